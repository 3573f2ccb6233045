import type { CSSProperties, ReactElement } from 'react';

// The logo's bytes as the page's splash already drew them (npm run web-shell), so the app draws it
// in the same frame as the rest of the screen, without a request.
import picture from './app-logo-picture.json';
import { pageShellSizes } from '../../theme/page-shell-sizes';

type AppLogoProps = { size?: number };

/** The packaged logo, drawn in a circle. */
export function AppLogo({ size = pageShellSizes.logoSize }: AppLogoProps): ReactElement {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: size / 2,
    objectFit: 'cover',
    display: 'block',
  };
  return <img src={picture.uri} alt="" decoding="sync" style={style} />;
}
