// The month switch and grid-size pictograms above the gallery; its choices outlive the page.
import { useReducer } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch, { switchClasses } from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { green600, grey500 } from './theme';

// Kept for the whole run and never stored: every start shows all flowers in three columns.
export let gridColumns = 3;
export let monthOnOff = false;
export let colourMonth: string = grey500;
export let now: Date | undefined;
export let monthNow: string | undefined;

/**
 * The current month's full English name, fixed at its first use for the rest of the run. The
 * locale is given so that the name stays English whatever language the device is set to.
 */
export function formMonthNow(): string {
  if (monthNow === undefined) {
    now = new Date();
    monthNow = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(now);
  }
  return monthNow;
}

// Only the selector's handlers write these, through the setters below.
function setGridColumns(columns: number): void {
  gridColumns = columns;
}
function setMonthOnOff(value: boolean): void {
  monthOnOff = value;
}
function setColourMonth(colour: string): void {
  colourMonth = colour;
}

export interface MonthWidgetProps {
  monthChanged: (isMonth: boolean) => void;
  columnChanged: (isColumnChanged: boolean) => void;
}

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});

const Label = styled('span')({
  flexShrink: 0,
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre',
});

// On the narrowest phones a long month name leaves too little room: this label gives way first,
// so that the month and all three pictograms stay whole.
const AllYear = styled(Label)({
  flexShrink: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const MonthSwitch = styled(Switch)({
  [`& .${switchClasses.switchBase}.${switchClasses.checked}`]: { color: green600 },
  [`& .${switchClasses.switchBase}.${switchClasses.checked} + .${switchClasses.track}`]: {
    backgroundColor: grey500,
    opacity: 1,
  },
});

const Gap = styled('span')({ flex: 1 });

const SizeButton = styled(ButtonBase)({
  flexShrink: 0,
  width: 44,
  height: 44,
  borderRadius: 4,
  '& img': { display: 'block' },
});

const base = import.meta.env.BASE_URL;

const sizes = [
  { columns: 3, image: '3x3.png', name: '3 columns' },
  { columns: 2, image: '2x2.png', name: '2 columns' },
  { columns: 1, image: '1x1.png', name: '1 column' },
] as const;

export function MonthWidget({ monthChanged, columnChanged }: MonthWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const month = formMonthNow();

  function onSwitch(value: boolean): void {
    monthChanged(value);
    setColourMonth(value ? green600 : grey500);
    setMonthOnOff(value);
    rebuild();
  }

  // React serves both rebuilds after this handler returns, so the gallery's reads the new count.
  function onGrid(columns: number): void {
    columnChanged(true);
    setGridColumns(columns);
    rebuild();
  }

  return (
    <Row>
      <AllYear sx={{ color: grey500 }}>{'  All year'}</AllYear>
      <MonthSwitch
        checked={monthOnOff}
        onChange={(_event, value) => onSwitch(value)}
        slotProps={{ input: { 'aria-label': month } }}
      />
      <Label sx={{ color: colourMonth }}>{month}</Label>
      <Gap />
      {sizes.map((size) => (
        <SizeButton
          key={size.columns}
          aria-label={size.name}
          focusRipple
          onClick={() => onGrid(size.columns)}
        >
          <img src={base + size.image} alt="" width={44} height={44} />
        </SizeButton>
      ))}
    </Row>
  );
}
