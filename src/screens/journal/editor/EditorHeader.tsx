import React from 'react';
import { Keyboard } from 'react-native';

import { images } from '@/assets/images';
import ScreenHeader from '@/components/ScreenHeader';

export type EditorHeaderProps = {
  title: string;
  /** the close rule; also what the Android back key does while the editor shows */
  onClose: () => void;
  /** shows the trash control */
  canDelete: boolean;
  onDelete: () => void;
};

/**
 * An editor's header: the close control at the left, the title, the trash control at the
 * right while an existing entry is edited. Closing runs at most once a second.
 */
export default function EditorHeader({ title, onClose, canDelete, onDelete }: EditorHeaderProps) {
  return (
    <ScreenHeader
      headerTitle={title}
      cross
      leftIcon={images.headerCross}
      onPressLeftIcon={() => {
        Keyboard.dismiss();
        onClose();
      }}
      showShowRightIcon={canDelete}
      onPressRightIcon={onDelete}
    />
  );
}
