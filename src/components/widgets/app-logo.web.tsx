import type { CSSProperties, ReactElement } from 'react';

import { pageLogoAddress } from '@/platform/screen/page-splash';
import { pageShellSizes } from '@/theme/page-shell-sizes';

type AppLogoProps = { size?: number };

// The bundler's web build hands a picture as its exported address.
const packagedLogo = require('../../../assets/images/logo.png') as { uri: string } | string;

function logoAddress(): string {
  // The bytes the page's splash already drew, so the logo is drawn in the same frame as the rest
  // of the screen, without a request; the packaged file where the page has none.
  return pageLogoAddress() ?? (typeof packagedLogo === 'string' ? packagedLogo : packagedLogo.uri);
}

/** The packaged logo, drawn in a circle. */
export function AppLogo({ size = pageShellSizes.logoSize }: AppLogoProps): ReactElement {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: size / 2,
    objectFit: 'cover',
    display: 'block',
  };
  return <img src={logoAddress()} alt="" decoding="sync" style={style} />;
}
