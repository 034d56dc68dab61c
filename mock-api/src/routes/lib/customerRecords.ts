import { type MockStore } from '../../store';
import { type FieldError } from './access';
import { type JsonRecord } from './types';
import { businessUnitsOf, catalogueOf } from './world';

/**
 * How the back end keeps what a customer body names by id: the facility and the customer type come back
 * as their records ({id, name}), whatever number the app sent.
 */
export interface CustomerReferences {
  changes: JsonRecord;
  problems: FieldError[];
}

function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The records of the body's `businessUnit` and `customerType`, for the fields the body holds. */
export function customerReferences(store: MockStore, body: Record<string, unknown>): CustomerReferences {
  const changes: JsonRecord = {};
  const problems: FieldError[] = [];
  if ('businessUnit' in body) {
    const id = idOf(body.businessUnit);
    const unit = businessUnitsOf(store).find((entry) => entry.id === id);
    if (unit) changes.businessUnit = { id: unit.id, name: unit.name };
    else problems.push({ field: 'businessUnit', errorCode: 'ID_NOT_FOUND' });
  }
  if ('customerType' in body) {
    const id = idOf(body.customerType);
    const type = catalogueOf(store).customerTypes.find((entry) => entry.id === id);
    if (type) changes.customerType = { id: type.id, name: type.name ?? '' };
    else problems.push({ field: 'customerType', errorCode: 'ID_NOT_FOUND' });
  }
  return { changes, problems };
}
