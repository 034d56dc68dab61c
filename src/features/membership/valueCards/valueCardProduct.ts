import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';

/** The product chosen for a purchase, with the amount typed for an amount card (hundredths). */
export type ChosenValueCard = ValueCardProductRecord & { optionalAmount?: number };
