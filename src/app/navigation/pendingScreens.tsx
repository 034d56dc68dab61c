// Screens of features that are not part of the app yet, standing in with their placeholder and the ways
// on that the app already has. A feature's own screen for the route takes the stand-in's place.
import { type ComponentType } from 'react';

export const PENDING_SCREENS: Partial<Record<string, ComponentType>> = {};
