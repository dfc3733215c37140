// The society page: the charity the app supports, and three links to its web site.
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoIcon from '@mui/icons-material/Info';
import PeopleIcon from '@mui/icons-material/People';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { uiImageCss } from '../scripts/asset_types';
import { lightGreen500, lightGreen900 } from './theme';

const societyWebSite = __SOCIETY_ORIGIN__;

export const slogan =
  'Caring for the wildlife, landscapes and people of the Greyfell Hills since 1962.';

interface SocietyLink {
  label: string;
  path: string;
  icon: ReactElement;
  fill: string;
  text: string;
}

const links: readonly SocietyLink[] = [
  {
    label: 'Join us',
    path: '/support/join',
    icon: <PeopleIcon sx={{ fontSize: 40, color: '#000000' }} />,
    fill: lightGreen500,
    text: 'text.primary',
  },
  {
    label: 'Support us',
    path: '/support/give',
    icon: <VolunteerActivismIcon sx={{ fontSize: 40, color: '#ffffff' }} />,
    fill: lightGreen900,
    text: '#ffffff',
  },
  {
    label: 'About us',
    path: '/about',
    icon: <InfoIcon sx={{ fontSize: 40, color: '#ffffff' }} />,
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

const headingSx = {
  p: '8px',
  m: 0,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: 1.3,
  color: lightGreen900,
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;

export function TcsPage() {
  const logo = uiImageCss.tcsLogo;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Typography component="h2" sx={headingSx}>
        Crag Bloom proudly supports
      </Typography>
      <Box sx={{ p: '8px', display: 'flex', justifyContent: 'center' }}>
        <img
          src="TCSlogo.png"
          alt="Tormere Conservation Society"
          width={logo.width}
          height={logo.height}
          style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
        />
      </Box>
      <Typography component="p" sx={headingSx}>
        {slogan}
      </Typography>
      {links.map((link) => (
        <Box key={link.path} sx={{ px: '40px', py: '5px' }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => openAddress(societyWebSite + link.path)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: '16px',
              minHeight: 56,
              px: '16px',
              py: '8px',
              borderRadius: '18px',
              bgcolor: link.fill,
              color: link.text,
              textTransform: 'none',
              textAlign: 'left',
              // Keep the fill on hover: on touch screens a hover colour sticks after the tap.
              '&:hover': { bgcolor: link.fill },
            }}
          >
            {link.icon}
            <Box
              component="span"
              sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25, overflowWrap: 'anywhere' }}
            >
              {link.label}
            </Box>
          </Button>
        </Box>
      ))}
      <Typography
        component="p"
        sx={{ p: '8px', m: 0, fontSize: 14, lineHeight: 1.43, color: '#000000', textAlign: 'left' }}
      >
        Tormere Conservation Society is a registered charity (number 481507)
      </Typography>
    </Box>
  );
}
