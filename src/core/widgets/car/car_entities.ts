import type { ReactNode } from 'react';

/*
 * The profile's car objects as the car widgets read them; the profile's entities have these
 * fields.
 */

export interface CarProfileLike {
  readonly id: string;
  readonly title?: string;
  readonly modelName: string;
  readonly picture?: string;
  readonly trimName?: string;
  /** Kilometres. */
  readonly traveledDistance: number;
  /** Two digits, a letter, three digits and two digits joined by "-": 12-ب-345-67. */
  readonly plateNumber?: string;
}

export interface CarsDataTrimsLike {
  readonly id: string;
  readonly name: string;
  readonly fromYear: number;
  readonly toYear: number;
}

/** One car model of the catalogue. */
export interface CarsDataLike {
  readonly modelId: string;
  readonly name: string;
  readonly fromYear: number;
  readonly toYear: number;
  readonly picture: string;
  readonly trims?: readonly CarsDataTrimsLike[];
}

/** The years a year sheet offers: the trim's range, else the model's, else none. */
export function carYearRange(model?: CarsDataLike, trim?: CarsDataTrimsLike) {
  return {
    fromYear: trim?.fromYear ?? model?.fromYear ?? 0,
    toYear: trim?.toYear ?? model?.toYear ?? 0,
  };
}

/** The delete confirmation of a car, from the profile; its confirm calls `onConfirm`. */
export type CarDeleteSheet = (args: { title: string; onConfirm: () => void }) => ReactNode;

let deleteSheet: CarDeleteSheet | undefined;

export function configureCarDeleteSheet(sheet: CarDeleteSheet | undefined): void {
  deleteSheet = sheet;
}

export function carDeleteSheet(): CarDeleteSheet | undefined {
  if (!deleteSheet && import.meta.env.DEV) console.warn('No car delete sheet is registered');
  return deleteSheet;
}
