import { useSyncExternalStore } from 'react';

import { useExportRunStore } from './screen-services';

/** The app's export run as a screen draws it, and what the screen may do with it. */
export function useExportRuns() {
  const store = useExportRunStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return {
    ...state,
    startDiaryExport: store.startDiaryExport,
    startImageExport: store.startImageExport,
    closeDialog: store.closeDialog,
    /** Whether the dialog is open at this moment, for steps that run after a wait. */
    isDialogOpen: () => store.getState().dialogOpen,
  };
}
