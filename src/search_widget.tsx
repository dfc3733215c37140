// The search bar above the flower list, and the favourites-only flag it shares with the filter.
import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { PathIcon } from './icons';
import { useRebuild } from './notify';
import { closePaths, searchPaths } from './page_icon_paths';
import { RippleButton } from './ripple';
import { black54 } from './constants';
import { HeartToggle } from './controls';
import flowersCss from './flowers.css?inline';
import { addStyles } from './styles';

addStyles(flowersCss);

export let isFavourites = false;

export function setIsFavourites(value: boolean): void {
  isFavourites = value;
}

export interface SearchWidgetProps {
  query: string;
  onSearch: (query: string) => void;
  hint: string;
}

// A press on the heart or the close control must not take the focus from the field first.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** Whether the field was last focused by a tap or a click, for which its box shows no ring. */
function markBox(field: HTMLInputElement, byPointer: boolean): void {
  field.closest('.search-box')?.toggleAttribute('data-pointer', byPointer);
}

export function SearchWidget({ query, onSearch, hint }: SearchWidgetProps) {
  console.log('build search widget');
  // The field is uncontrolled: its DOM value is the text the user edits, and it survives the
  // list page's rebuilds because the bar stays at the same place in the page.
  const controller = useRef<HTMLInputElement>(null);
  // The text last handed to the search: an input event that leaves it as it was is no change
  // (the runtime reports one, where React's own change event would not).
  const applied = useRef(query);
  const rebuild = useRebuild();

  const colour = query === '' ? black54 : '#000';

  const clearText = () => {
    // Setting the value directly fires no change event, so the filter is not run for it.
    if (controller.current) controller.current.value = '';
    applied.current = '';
  };

  const onChange = (text: string) => {
    if (text === applied.current) return;
    applied.current = text;
    onSearch(text);
  };

  const onHeartPress = () => {
    clearText();
    setIsFavourites(!isFavourites);
    onSearch('');
    rebuild();
  };

  const onClosePress = () => {
    clearText();
    onSearch('');
    // The field gives up the focus so that the phone's keyboard closes; the browser keeps the
    // place for the next Tab.
    controller.current?.blur();
  };

  // The keyboard's search key only puts the keyboard away: the list already shows the matches.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    controller.current?.blur();
  };

  return (
    <div className="search-bar">
      <div className="search-box">
        <PathIcon paths={searchPaths} style={{ color: colour }} />
        <div className="search-field" style={{ color: colour }}>
          <input
            ref={controller}
            type="text"
            placeholder={hint}
            onChange={(event) => onChange(event.target.value)}
            aria-label="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            enterKeyHint="search"
            onKeyDown={onKeyDown}
            // Marked on the box, not in state: the widget is built once per build of the list.
            onPointerDown={(event) => markBox(event.currentTarget, true)}
            onBlur={(event) => markBox(event.currentTarget, false)}
          />
        </div>
        {query !== '' && (
          <RippleButton
            centred
            className="round-button icon-button bar-button"
            aria-label="Clear search"
            onMouseDown={keepFocus}
            onClick={onClosePress}
          >
            <PathIcon paths={closePaths} style={{ color: colour }} />
          </RippleButton>
        )}
      </div>
      <div className="heart-box">
        <HeartToggle
          on={isFavourites}
          label="Favourites only"
          className="icon-button bar-button"
          onMouseDown={keepFocus}
          onClick={onHeartPress}
        />
      </div>
    </div>
  );
}
