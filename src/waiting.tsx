// The waiting indicator, and the one a page shows while its code is still on its way.
import type { ReactNode } from 'react';
import { useNotified } from './notify';
import { codeWaits, codeWaitsForNetwork } from './retry';

/** Material's indeterminate circle, 40 px with a 4 px stroke, centred in the space it has. */
export function Waiting({ children }: { children?: ReactNode }) {
  return (
    <div className="waiting">
      <span className="spinner" role="progressbar" aria-label="Loading">
        <svg viewBox="22 22 44 44" width={40} height={40} aria-hidden="true">
          <circle cx={44} cy={44} r={19.8} fill="none" strokeWidth={4.4} />
        </svg>
      </span>
      {children}
    </div>
  );
}

/** Stands in for a page whose code has not arrived; it comes by itself once the network is back. */
export function CodeWaiting() {
  const offline = useNotified(codeWaits, codeWaitsForNetwork);
  return (
    <Waiting>{offline && <p className="waiting-line">This page needs the network once</p>}</Waiting>
  );
}
