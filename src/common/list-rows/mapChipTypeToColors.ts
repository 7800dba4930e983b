const CHIP_SCHEMES: Readonly<Record<string, string>> = {
  MESSAGE: 'unstyled',
  MEETING: 'danger',
  HOLIDAY: 'knowledge',
  EXCURSION: 'success',
  REMEMBER: 'knowledge',
  MANAGEMENTINFO: 'development-plan',
  FOODMENU: 'important',
};

/** The chip colour scheme of an information type; unknown types get the plain one. */
export function mapChipTypeToColors(informationType: string | null | undefined): string {
  return (
    (informationType != null && Object.prototype.hasOwnProperty.call(CHIP_SCHEMES, informationType)
      ? CHIP_SCHEMES[informationType]
      : undefined) ?? 'unstyled'
  );
}
