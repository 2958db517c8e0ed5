import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { IconButtonSize, ZelIconButton } from '../buttons/zel-icon-button';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import { TextEditingController } from './text-editing-controller';
import styles from './zel-search-bar.module.css';

export enum ZelSearchBarType {
  elevated = 'elevated',
  tonal = 'tonal',
}

export enum ZelSearchBarSize {
  base = 'base',
}

const heights: Record<ZelSearchBarSize, number> = { [ZelSearchBarSize.base]: 48 };

/** How long typing must pause before the search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface ZelSearchBarProps {
  type: ZelSearchBarType;
  size?: ZelSearchBarSize;
  controller?: TextEditingController;
  /** Called with the text once typing pauses for a second, not on every key. */
  onChanged: (text: string) => void;
  /** Called after the clear button emptied the box. */
  onClear?: () => void;
  hint?: string;
}

// What the two buttons say to assistive technology.
const clearLabel = 'پاک کردن';
const searchLabel = 'جستجو';

/**
 * The search box of the selection sheets. It passes the text on as typed (digits included) and
 * only the last edit of a burst of typing reaches `onChanged`.
 */
export const ZelSearchBar = observer(function ZelSearchBar({
  type,
  size = ZelSearchBarSize.base,
  controller: givenController,
  onChanged,
  onClear,
  hint,
}: ZelSearchBarProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement>(null);
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  useEffect(() => () => clearTimeout(pending.current), []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.currentTarget.value;
    runInAction(() => {
      controller.text = text;
    });
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      latestOnChanged.current(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    // A search still waiting for its pause would otherwise run on the text just cleared.
    clearTimeout(pending.current);
    pending.current = undefined;
    runInAction(() => controller.clear());
    // The clear button goes with the text; typing goes on in the box.
    inputRef.current?.focus();
    onClear?.();
  };

  const isEmpty = controller.text === '';
  return (
    <search className={styles.bar} data-type={type} style={{ blockSize: `${heights[size]}px` }}>
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        value={controller.text}
        onChange={handleChange}
        placeholder={hint}
        aria-label={hint ?? searchLabel}
        enterKeyHint="search"
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {isEmpty ? (
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          icon={<ZelIcon glyph={ZelGlyph.search} />}
          label={searchLabel}
          onPressed={() => onChanged(controller.text)}
        />
      ) : (
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          icon={<ZelIcon glyph={ZelGlyph.clear} />}
          label={clearLabel}
          onPressed={clear}
        />
      )}
    </search>
  );
});
