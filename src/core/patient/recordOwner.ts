/** A record written without its profile would belong to no one: such a write is refused. */
export function requirePatientId(patientId: string | null | undefined): string {
  if (!patientId) throw new Error('no current profile');
  return patientId;
}
