// The screen of the tab shell, drawn from what it is given: the app draws it round the selected
// page, and the build draws it round the home page as the still page of index.html.
import type { ReactNode } from 'react';
import type { IconName } from './icon_paths';
import { Icon } from './icons';
import { RippleButton } from './ripple';

const tabs: readonly { label: string; icon: IconName }[] = [
  { label: 'Home', icon: 'Home' },
  { label: 'Flowers', icon: 'FilterVintage' },
  { label: 'Gallery', icon: 'Collections' },
  { label: 'TCS', icon: 'ThumbUp' },
];

export const tabCount = tabs.length;

export interface ShellViewProps {
  title: string;
  selectedIndex: number;
  onSelect?: ((index: number) => void) | undefined;
  /** The body: the page of the selected tab. */
  children: ReactNode;
}

export function ShellView({ title, selectedIndex, onSelect, children }: ShellViewProps) {
  return (
    <div className="shell">
      <header className="app-bar">
        <div className="toolbar">
          <h1 className="title">{title}</h1>
        </div>
      </header>
      <main className="body">{children}</main>
      <nav className="tabs" aria-label="Tabs">
        <div className="tab-row">
          {tabs.map((tab, index) => (
            <RippleButton
              key={tab.label}
              className="tab"
              aria-current={index === selectedIndex ? 'page' : undefined}
              onClick={() => onSelect?.(index)}
            >
              <Icon name={tab.icon} />
              <span className="tab-label">{tab.label}</span>
            </RippleButton>
          ))}
        </div>
      </nav>
    </div>
  );
}
