import { useEffect, useRef, useState } from 'react';
import { ZelGlyph } from '../icon/zel-glyph';
import { ZelIcon } from '../icon/zel-icon';
import styles from './zel-image.module.css';

export type ImageFit = 'cover' | 'fill' | 'contain';

export interface ZelImageProps {
  /** A full address (the API origin + "/" + the stored path); none counts as empty. */
  url?: string | null;
  fit?: ImageFit;
  className?: string;
}

type LoadState = 'loading' | 'completed' | 'failed';

/** The failed look's fixed greys: the same in both themes. */
const FAILED_BACKGROUND = '#FAFAFA';
const FAILED_ICON = '#E0E0E0';

/**
 * Addresses that have loaded in this page's life: an image drawn again (a list row scrolled back,
 * a tab shown again) starts complete instead of flashing its spinner.
 */
const loadedAddresses = new Set<string>();

function initialState(url: string): LoadState {
  if (url === '') return 'failed';
  return loadedAddresses.has(url) ? 'completed' : 'loading';
}

function ImageView({ url, fit, className }: { url: string; fit: ImageFit; className?: string }) {
  const [state, setState] = useState<LoadState>(() => initialState(url));
  const image = useRef<HTMLImageElement>(null);
  const loaded = () => {
    loadedAddresses.add(url);
    setState('completed');
  };

  // An image the browser already holds may be complete before the handlers could see it load.
  // Checked after paint, not during the commit: a list that mounts many such images at once
  // (a virtualised list measuring itself) must not chain a synchronous redraw per image.
  useEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) {
      loadedAddresses.add(url);
      setState('completed');
    }
  }, [url]);

  const classes = [styles.frame, className].filter(Boolean).join(' ');
  if (state === 'failed') {
    return (
      <div
        className={`${classes} ${styles.failed}`}
        style={{ background: FAILED_BACKGROUND }}
        data-state={state}
      >
        <ZelIcon glyph={ZelGlyph.info} color={FAILED_ICON} />
      </div>
    );
  }
  return (
    <div className={classes} data-state={state}>
      <img
        ref={image}
        className={state === 'completed' ? styles.image : `${styles.image} ${styles.pending}`}
        src={url}
        alt=""
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={loaded}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <span className={styles.progress} role="progressbar" aria-label="در حال بارگذاری" aria-busy="true">
          <span className={styles.spinner} />
        </span>
      )}
    </div>
  );
}

/** A network image that shows a spinner while it loads and a grey placeholder when it fails. */
export function ZelImage({ url, fit = 'cover', className }: ZelImageProps) {
  const address = url ?? '';
  // A new address starts over from loading.
  return <ImageView key={address} url={address} fit={fit} className={className} />;
}
