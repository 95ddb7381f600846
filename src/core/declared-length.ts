/** The Content-Length of an answer when it counts the bytes handed over: not for a compressed body. */
export function declaredLength(header: (name: string) => string | undefined): number | undefined {
  const encoding = header('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  const declared = /^\s*(\d+)\s*$/.exec(header('content-length') ?? '');
  return declared ? Number(declared[1]) : undefined;
}
