// The month switch and grid-size pictograms above the gallery; its choices outlive the page.

export function MonthWidget() {
  return <div>month</div>;
}
