/** Route ids come as numbers from screens and as texts from news items and push messages. */
export function readAssoId(param: unknown): number | null {
  const id = typeof param === 'string' && /^\d+$/.test(param.trim()) ? Number(param) : param;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
