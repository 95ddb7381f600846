import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import type { RunDialog } from '../export-run-store';
import { useScreenServices } from '../screen-services';
import { strings } from '../strings';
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

/**
 * A run's result or failure. "复制路径" copies the folder and "分享" hands the main file
 * to the system's share sheet; both leave the dialog open.
 */
export function ExportRunDialog({ dialog, open, isOpen, onClose }: Props) {
  const mounted = useMountedRef();
  const services = useScreenServices();
  // A snack bar belongs to the dialog it was given in; the next dialog starts without it.
  const [notice, setNotice] = useState<{ shownIn: RunDialog; text: string } | null>(null);
  const snackbarVisible = open && dialog !== null && notice?.shownIn === dialog;
  const tell = (shownIn: RunDialog, text: string) => {
    if (mounted.current && isOpen()) setNotice({ shownIn, text });
  };

  const copyPath = async (shownIn: RunDialog, path: string) => {
    try {
      await services.copyToClipboard(path);
    } catch {
      return; // Nothing was copied, so nothing to confirm.
    }
    tell(shownIn, strings.runs.pathCopied);
  };

  const share = async (shownIn: RunDialog, share: (path: string) => Promise<void>, path: string) => {
    try {
      await share(path);
    } catch (error) {
      // A share sheet closed without a choice is no failure.
      if (!(error instanceof Error && error.name === 'AbortError')) tell(shownIn, strings.runs.shareFailed);
    }
  };

  const { shareFile } = services;
  const actions: DialogAction[] = [];
  if (dialog?.copyPath !== undefined) {
    const { copyPath: folder } = dialog;
    actions.push({ label: strings.runs.copyPath, onPress: () => void copyPath(dialog, folder) });
  }
  if (dialog?.sharePath !== undefined && shareFile) {
    const { sharePath } = dialog;
    actions.push({ label: strings.runs.share, onPress: () => void share(dialog, shareFile, sharePath) });
  }
  actions.push({ label: strings.runs.ok, onPress: onClose });

  return (
    <AppDialog
      visible={open}
      title={dialog?.title}
      message={dialog?.message ?? ''}
      selectable
      actions={actions}
      onDismiss={onClose}
      testID="run-dialog"
      overlay={
        // Inside the dialog's layer, or the dialog would cover it.
        <Snackbar visible={snackbarVisible} duration={SNACKBAR_MS} onDismiss={() => setNotice(null)}>
          {notice?.text ?? ''}
        </Snackbar>
      }
    />
  );
}
