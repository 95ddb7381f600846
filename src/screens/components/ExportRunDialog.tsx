import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useScreenServices } from '../screen-services';
import { strings } from '../strings';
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
  // A confirmation belongs to the dialog it was given in; the next dialog starts without it.
  const [confirmedIn, setConfirmedIn] = useState<RunDialog | null>(null);
  const snackbarVisible = open && dialog !== null && confirmedIn === dialog;

  const copyPath = async (shownIn: RunDialog, path: string) => {
    try {
      await services.copyToClipboard(path);
    } catch {
      return; // Nothing was copied, so nothing to confirm.
    }
    if (mounted.current && isOpen()) setConfirmedIn(shownIn);
  };

  const closeAction: DialogAction = { label: strings.runs.ok, onPress: onClose };
  const copyTarget = dialog?.copyPath;
  const actions: DialogAction[] =
    dialog === null || copyTarget === undefined
      ? [closeAction]
      : [{ label: strings.runs.copyPath, onPress: () => void copyPath(dialog, copyTarget) }, closeAction];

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
        <Snackbar visible={snackbarVisible} duration={SNACKBAR_MS} onDismiss={() => setConfirmedIn(null)}>
          {strings.runs.pathCopied}
        </Snackbar>
      }
    />
  );
}
