// The local back end's seeded tickets as the app reads them, for component tests and the gallery.

import { TicketModel } from '@/core/data/models/trip/ticket-model';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import seed from '../../dev-backend/fixtures/tickets.json';

export type SeedTicketName = keyof typeof seed;

export const seedTicketNames = Object.keys(seed) as SeedTicketName[];

export function seedTicket(name: SeedTicketName): TicketEntity {
  return TicketModel.fromJson(seed[name]).toEntity();
}
