/** Module names of the home menu that the app knows; the server may send others. */
export type ModuleName = 'Tickets' | 'Proyectos' | 'Proyectos2' | 'Mantenimiento' | 'Obras';

/** Type code that the ticket and contract lists send for a module. */
export type TicketType = 'TICKET' | 'PROYECTO' | 'PROYECTO2' | 'MANTENIMIENTO' | 'OBRA';

const TYPE_CODES: ReadonlyMap<string, TicketType> = new Map<ModuleName, TicketType>([
  ['Tickets', 'TICKET'],
  ['Proyectos', 'PROYECTO'],
  ['Proyectos2', 'PROYECTO2'],
  ['Mantenimiento', 'MANTENIMIENTO'],
]);

/** The type code of a module name, compared exactly: any name the table lacks is a work ("OBRA"). */
export function ticketType(moduleName: string): TicketType {
  return TYPE_CODES.get(moduleName) ?? 'OBRA';
}
