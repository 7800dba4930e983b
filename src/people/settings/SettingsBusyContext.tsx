import { createContext, useContext, useEffect } from 'react';

/** Lets each section of the settings page say that it is busy; the page draws one overlay. */
export const SettingsBusyContext = createContext<(section: string, busy: boolean) => void>(
  () => undefined,
);

/** Reports the section's busy state to the page while the section is shown. */
export function useReportSettingsBusy(section: string, busy: boolean): void {
  const report = useContext(SettingsBusyContext);
  useEffect(() => {
    report(section, busy);
    return () => report(section, false);
  }, [report, section, busy]);
}
