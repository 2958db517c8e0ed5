import type { CSSProperties } from 'react';
import styles from './zel-content.module.css';

type ZelContentType = 'normal' | 'bolder';

export interface ZelContentProps {
  title?: string;
  text?: string;
  /** Replaces the type's title look (font and colour) when given. */
  titleStyle?: CSSProperties;
  /** Replaces the type's text look (font and colour) when given. */
  textStyle?: CSSProperties;
}

function build(type: ZelContentType, { title, text, titleStyle, textStyle }: ZelContentProps) {
  const spaced = title !== undefined && text !== undefined && styles.spaced;
  const lineClass = (look: string | false | undefined) =>
    [styles.line, look, spaced].filter(Boolean).join(' ');
  return (
    <div className={styles.content} data-type={type}>
      {title !== undefined && (
        <p className={lineClass(!titleStyle && styles[`${type}Title`])} style={titleStyle}>
          {title}
        </p>
      )}
      {text !== undefined && (
        <p className={lineClass(!textStyle && styles[`${type}Text`])} style={textStyle}>
          {text}
        </p>
      )}
    </div>
  );
}

/** A title with a text under it, in the quieter of the two looks. */
function ZelContentNormal(props: ZelContentProps) {
  return build('normal', props);
}

/** A title with a text under it, in the section-title look. */
function ZelContentBolder(props: ZelContentProps) {
  return build('bolder', props);
}

export const ZelContent = Object.assign(ZelContentNormal, { bolder: ZelContentBolder });
