// The Gallery tab: the photographs in a grid ordered by colour group.

export function GalleryPage() {
  return <div>Gallery</div>;
}
