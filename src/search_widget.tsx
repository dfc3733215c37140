// The search bar above the flower list, and the favourites-only flag it shares with the filter.

export let isFavourites = false;

export function setIsFavourites(value: boolean): void {
  isFavourites = value;
}

export function SearchWidget() {
  return <div>search</div>;
}
