import { useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { useScreenServices } from '../screen-services';
import type { RunDialog } from '../use-export-runs';
import { AppDialog, type DialogAction } from './AppDialog';
import { useMountedRef } from './use-mounted-ref';

interface Props {
  /** The last dialog shown; it stays readable while it fades out. */
  dialog: RunDialog | null;
  open: boolean;
  /** Whether the dialog is open at this moment, checked after the clipboard answers. */
  isOpen: () => boolean;
  onClose: () => void;
}

const SNACKBAR_MS = 4000;

/** A run's result or failure; "复制路径" copies the folder and leaves the dialog open. */
export function ExportRunDialog({ dialog, open, isOpen, onClose }: Props) {
  const mounted = useMountedRef();
  const services = useScreenServices();
  const [snackbarVisible, setSnackbarVisible] = useState(false);

  const copyPath = async (path: string) => {
    try {
      await services.copyToClipboard(path);
    } catch {
      return; // Nothing was copied, so nothing to confirm.
    }
    if (mounted.current && isOpen()) setSnackbarVisible(true);
  };

  const copyTarget = dialog?.copyPath;
  const closeAction: DialogAction = { label: '确定', onPress: onClose };
  const actions: DialogAction[] =
    copyTarget === undefined ? [closeAction] : [{ label: '复制路径', onPress: () => void copyPath(copyTarget) }, closeAction];

  return (
    <>
      <AppDialog
        visible={open}
        title={dialog?.title}
        message={dialog?.message ?? ''}
        selectable
        actions={actions}
        onDismiss={onClose}
      />
      <Portal>
        <Snackbar visible={snackbarVisible} duration={SNACKBAR_MS} onDismiss={() => setSnackbarVisible(false)}>
          已复制导出目录路径
        </Snackbar>
      </Portal>
    </>
  );
}
