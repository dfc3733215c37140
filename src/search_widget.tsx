// The search bar above the flower list, and the favourites-only flag it shares with the filter.
import { useReducer, useRef, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import SearchIcon from '@mui/icons-material/Search';
import { black26, black54, grey500, red500 } from './theme';

export let isFavourites = false;

export function setIsFavourites(value: boolean): void {
  isFavourites = value;
}

export interface SearchWidgetProps {
  query: string;
  onSearch: (query: string) => void;
  hint: string;
}

const Bar = styled('div')({
  display: 'flex',
  flexShrink: 0,
  alignItems: 'center',
});

const SearchBox = styled('div')({
  flex: 1,
  minWidth: 0,
  height: 42,
  margin: 16,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  backgroundColor: '#fff',
  border: `1px solid ${black26}`,
  borderRadius: 12,
});

const HeartBox = styled('div')({
  height: 42,
  margin: 16,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
});

const Field = styled(InputBase)({
  flex: 1,
  minWidth: 0,
  '& input::placeholder': { color: 'inherit', opacity: 1 },
});

// 44 x 44 touch targets that overhang the 42-high boxes a little.
const BarButton = styled(IconButton)({ padding: 10, margin: '-1px -10px' });

// A press on the heart or the close control must not take the focus from the field first.
const keepFocus = (event: MouseEvent) => event.preventDefault();

export function SearchWidget({ query, onSearch, hint }: SearchWidgetProps) {
  console.log('build search widget');
  // The field is uncontrolled: its DOM value is the text the user edits, and it survives the
  // list page's rebuilds because the bar stays at the same place in the page.
  const controller = useRef<HTMLInputElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const colour = query === '' ? black54 : '#000';

  const clearText = () => {
    // Setting the value directly fires no change event, so the filter is not run for it.
    if (controller.current) controller.current.value = '';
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

  return (
    <Bar>
      <SearchBox>
        <SearchIcon htmlColor={colour} />
        <Field
          inputRef={controller}
          placeholder={hint}
          onChange={(event) => onSearch(event.target.value)}
          style={{ color: colour }}
          slotProps={{
            input: {
              'aria-label': 'search',
              autoComplete: 'off',
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
              enterKeyHint: 'search',
            },
          }}
        />
        {query !== '' && (
          <BarButton aria-label="Clear search" onMouseDown={keepFocus} onClick={onClosePress}>
            <CloseIcon htmlColor={colour} />
          </BarButton>
        )}
      </SearchBox>
      <HeartBox>
        <BarButton
          aria-label="Favourites only"
          aria-pressed={isFavourites}
          onMouseDown={keepFocus}
          onClick={onHeartPress}
        >
          {isFavourites ? (
            <FavoriteIcon htmlColor={red500} />
          ) : (
            <FavoriteBorderIcon htmlColor={grey500} />
          )}
        </BarButton>
      </HeartBox>
    </Bar>
  );
}
