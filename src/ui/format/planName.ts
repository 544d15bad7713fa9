/** The catalogue's plan name in lower case, each brand word ("morbel", "torvi", "plano") written "PLANO". */
export function formatPlanName(name?: string | null): string {
  return (name ?? '').toLowerCase().replace(/morbel|torvi|plano/g, 'PLANO');
}
