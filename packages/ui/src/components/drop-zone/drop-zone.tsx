import { type ReactNode } from 'react';
import { DropZone as AriaDropZone, type DropZoneProps, Text } from 'react-aria-components';

export type DropZoneDropEvent = Parameters<NonNullable<DropZoneProps['onDrop']>>[0];

import {
  dropZoneDescriptionStyle,
  dropZoneIconStyle,
  dropZoneStyle,
  dropZoneTextStyle,
  dropZoneTitleStyle,
} from './drop-zone.css';
import { getFilesFromDropEvent } from './get-files-from-drop-event';

export interface IDropZoneProps extends Omit<DropZoneProps, 'onDrop' | 'children' | 'className' | 'style'> {
  icon?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
  children?: ReactNode;
  onDrop?: (event: DropZoneDropEvent) => void;
  onDropFiles?: (files: File[]) => void;
}

export const DropZone = ({
  icon,
  title,
  description,
  action,
  children,
  onDrop,
  onDropFiles,
  ...rest
}: IDropZoneProps) => (
  <AriaDropZone
    {...rest}
    className={dropZoneStyle}
    onDrop={(event) => {
      onDrop?.(event);
      if (!onDropFiles) return;
      // A drop with a file that cannot be read is ignored as a whole, without a message.
      getFilesFromDropEvent(event).then(onDropFiles, () => undefined);
    }}
  >
    {children ?? (
      <>
        {icon ? <span className={dropZoneIconStyle}>{icon}</span> : null}
        <div className={dropZoneTextStyle}>
          {title ? (
            <Text slot="label" className={dropZoneTitleStyle}>
              {title}
            </Text>
          ) : null}
          {description ? <span className={dropZoneDescriptionStyle}>{description}</span> : null}
        </div>
        {action}
      </>
    )}
  </AriaDropZone>
);
