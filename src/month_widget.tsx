// The month switch and grid-size pictograms above the gallery; its choices outlive the page.
import { Switch } from './controls';
import { RippleButton } from './ripple';
import { asset, green600, grey500 } from './constants';
import { useRebuild } from './notify';
import galleryCss from './gallery.css?inline';
import { addStyles } from './styles';
import { uiImageCss } from './image_sizes';
import { drawingUnseen } from './unseen';

addStyles(galleryCss);

// Kept for the whole run and never stored: every start shows all flowers in three columns.
export let gridColumns = 3;
export let monthOnOff = false;
export let colourMonth: string = grey500;
export let now: Date | undefined;
export let monthNow: string | undefined;

// The platform's date formatter costs a long moment at its first use in a run (about 40 ms on
// a fast machine, several times that on a cheap phone), and these names are all it would give.
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * The current month's full English name, fixed at its first use for the rest of the run. It is
 * English whatever language the device is set to. A drawing ahead is no use: it reads the month
 * without fixing it, so that a gallery first opened after midnight at a month's end shows the new one.
 */
export function formMonthNow(): string {
  if (monthNow === undefined) {
    if (drawingUnseen()) return monthNames[new Date().getMonth()]!;
    now = new Date();
    monthNow = monthNames[now.getMonth()]!;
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

const sizes = [
  { columns: 3, image: '3x3.png', name: '3 columns' },
  { columns: 2, image: '2x2.png', name: '2 columns' },
  { columns: 1, image: '1x1.png', name: '1 column' },
] as const;

export function MonthWidget({ monthChanged, columnChanged }: MonthWidgetProps) {
  const rebuild = useRebuild();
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
    <div className="month-row">
      <span className="month-label all-year" style={{ color: grey500 }}>
        {'  All year'}
      </span>
      <Switch checked={monthOnOff} onChange={onSwitch} label={month} />
      <span className="month-label" style={{ color: colourMonth }}>
        {month}
      </span>
      <span className="month-gap" />
      {sizes.map((size) => (
        <RippleButton
          key={size.columns}
          className="size-button"
          aria-label={size.name}
          onClick={() => onGrid(size.columns)}
        >
          <img
            src={asset(size.image)}
            alt=""
            width={uiImageCss.gridIcon.width}
            height={uiImageCss.gridIcon.height}
          />
        </RippleButton>
      ))}
    </div>
  );
}
