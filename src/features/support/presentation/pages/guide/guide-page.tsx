import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { HtmlContent, type HtmlPicture } from '@/core/widgets/content/html-content';
import { ShimmerBox, ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { GuideController } from '../../manage/guide/guide-controller';
import pageStyles from '../help-page.module.css';
import { GUIDE_TITLE } from './guide-list-page';
import styles from './guide-page.module.css';

/**
 * The bytes of a picture carried in the text: after the last comma when there is one (the
 * payload of a data URI), else the whole text, as Base64. Null when it is not Base64.
 */
export function base64ToBytes(source: string): Uint8Array | null {
  const payload = source.includes(',') ? source.slice(source.lastIndexOf(',') + 1) : source;
  try {
    const binary = atob(payload);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** An address of the bytes for an `img`, while the view that asked for it is shown. */
function usePictureUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null || bytes.length === 0) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

function PictureDialog({ bytes }: { bytes: Uint8Array }) {
  const url = usePictureUrl(bytes);
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    dialog.current?.querySelector<HTMLButtonElement>('button')?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label="تصویر راهنما"
      onKeyDown={(event) => {
        if (event.key === 'Escape') AppRouter.router.pop();
      }}
    >
      {url !== null && <img className={styles.full} src={url} alt="" />}
      <ZelIconButton
        className={styles.close}
        type="elevated"
        size={IconButtonSize.large}
        label="بستن"
        icon={<ZelIcon glyph={59704} />}
        onPressed={() => AppRouter.router.pop()}
      />
    </div>
  );
}

/** The picture over the whole screen; its button, the back button or the router's pop closes it. */
export function onMaximize(bytes: Uint8Array): void {
  AppRouter.router.openSheet(() => <PictureDialog bytes={bytes} />, { exitMs: 0 });
}

/**
 * A picture of the guide in its box, with the button that maximises it. A source that does not
 * decode, or bytes that are not a picture, leave the box empty; an `img` without a source takes
 * no space.
 */
function GuidePicture({ picture }: { picture: HtmlPicture }) {
  const bytes = useMemo(() => (picture.src === null ? null : base64ToBytes(picture.src)), [picture.src]);
  const url = usePictureUrl(bytes);
  const [broken, setBroken] = useState(false);
  if (picture.src === null) return null;
  const shown = url !== null && !broken;
  return (
    <span className={styles.box} data-picture={shown ? 'shown' : 'empty'}>
      {shown && (
        <>
          <img className={styles.picture} src={url} alt={picture.alt} onError={() => setBroken(true)} />
          <ZelIconButton
            className={styles.maximize}
            type="elevated"
            size={IconButtonSize.large}
            label="بزرگنمایی تصویر"
            icon={<ZelIcon glyph={59759} />}
            onPressed={() => bytes !== null && onMaximize(bytes)}
          />
        </>
      )}
    </span>
  );
}

function GuidePlaceholder() {
  return (
    <div className={styles.placeholder}>
      <ShimmerBox width={100} height={15} />
      {[0, 1, 2, 3].map((line) => (
        <ShimmerBox key={line} width="100%" height={10} />
      ))}
      <ShimmerBox width={200} height={10} />
      <ShimmerBox className={styles.placeholderBox} width="100%" height={386} radius={8} />
    </div>
  );
}

const drawPicture = (picture: HtmlPicture) => <GuidePicture picture={picture} />;

/** One guide: its text, with the pictures it carries drawn in their boxes. */
export const GuidePage = observer(function GuidePage() {
  const controller = useController(GuideController);
  const guide = controller.guide;
  const title = guide?.title ?? GUIDE_TITLE;
  return (
    <main className={pageStyles.page} aria-label={title}>
      <ZelAppBar implyLeading title={title} />
      <div className={pageStyles.scroll}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<GuidePlaceholder />}>
          <HtmlContent className={styles.body} html={guide?.body ?? ''} picture={drawPicture} />
        </ShimmerLoading>
      </div>
    </main>
  );
});
