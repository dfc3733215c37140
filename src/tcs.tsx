// The society page: the charity the app supports, and three links to its web site.

export function TcsPage() {
  return <div>TCS</div>;
}
