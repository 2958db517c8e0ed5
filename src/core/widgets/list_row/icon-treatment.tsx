import { cloneElement, isValidElement, type ReactNode } from 'react';
import { roleVar } from '@/configs/theme/theme-css';
import { ZelIcon, type ZelIconProps } from '../icon/zel-icon';

/** An icon without a colour of its own is drawn in `textMain`; any other view is left as it is. */
export function withIconColor(node: ReactNode): ReactNode {
  if (isValidElement<ZelIconProps>(node) && node.type === ZelIcon && node.props.color === undefined) {
    return cloneElement(node, { color: roleVar('textMain') });
  }
  return node;
}
