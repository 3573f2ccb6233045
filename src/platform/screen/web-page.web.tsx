import type { CSSProperties, ReactElement } from 'react';

import { OpenedWhenOnline } from '../device/opened-when-online';
import type { WebPageProps } from './web-page';

// Scripts, forms and the page's own pop-ups work; an empty permissions policy keeps media from
// playing until the user starts them.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const fill: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * A web page embedded in the screen, in a sandboxed frame that tells it nothing of the app; it
 * waits for the network as `OpenedWhenOnline` tells.
 */
export function WebPage({ uri, title, offlineText }: WebPageProps): ReactElement {
  return (
    <OpenedWhenOnline offlineText={offlineText}>
      <iframe
        src={uri}
        title={title}
        sandbox={SANDBOX}
        allow=""
        referrerPolicy="no-referrer"
        style={fill}
      />
    </OpenedWhenOnline>
  );
}
