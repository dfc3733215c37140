// The society page: the charity the app supports, and three links to its web site.
// It is drawn with plain elements in Material's metrics (controls.css, tcs.css).
import { PathIcon } from './icons';
import { infoPaths, peoplePaths, volunteerActivismPaths } from './page_icon_paths';
import { RippleButton } from './ripple';
import { addStyles } from './styles';
import { asset, lightGreen500, lightGreen900 } from './constants';
import { uiImageCss } from './image_sizes';
import controlsCss from './controls.css?inline';
import tcsCss from './tcs.css?inline';

addStyles(controlsCss);
addStyles(tcsCss);

const societyWebSite = __SOCIETY_ORIGIN__;

export const slogan =
  'Caring for the wildlife, landscapes and people of the Greyfell Hills since 1962.';

interface SocietyLink {
  label: string;
  path: string;
  icon: readonly string[];
  iconColour: string;
  fill: string;
  text: string;
}

const links: readonly SocietyLink[] = [
  {
    label: 'Join us',
    path: '/support/join',
    icon: peoplePaths,
    iconColour: '#000000',
    fill: lightGreen500,
    text: 'rgba(0, 0, 0, 0.87)',
  },
  {
    label: 'Support us',
    path: '/support/give',
    icon: volunteerActivismPaths,
    iconColour: '#ffffff',
    fill: lightGreen900,
    text: '#ffffff',
  },
  {
    label: 'About us',
    path: '/about',
    icon: infoPaths,
    iconColour: '#ffffff',
    fill: '#000000',
    text: '#ffffff',
  },
];

/** Hands the address to the browser and returns at once; a refused or blocked open shows nothing. */
function openAddress(address: string): void {
  try {
    // noopener: the charity's page gets no handle on the app's window.
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch {
    // Some embeddings forbid opening windows; the page stays as it is.
  }
}

export function TcsPage() {
  const logo = uiImageCss.tcsLogo;
  return (
    <div className="tcs-page">
      <h2 className="tcs-heading">Crag Bloom proudly supports</h2>
      <div className="tcs-logo">
        <img
          src={asset('TCSlogo.png')}
          alt="Tormere Conservation Society"
          width={logo.width}
          height={logo.height}
        />
      </div>
      <p className="tcs-heading">{slogan}</p>
      {links.map((link) => (
        <div key={link.path} className="tcs-link">
          <RippleButton
            className="contained-button tcs-button"
            style={{ backgroundColor: link.fill, color: link.text }}
            onClick={() => openAddress(societyWebSite + link.path)}
          >
            <PathIcon paths={link.icon} style={{ color: link.iconColour }} />
            <span className="tcs-label">{link.label}</span>
          </RippleButton>
        </div>
      ))}
      <p className="tcs-charity">
        Tormere Conservation Society is a registered charity (number 481507)
      </p>
    </div>
  );
}
