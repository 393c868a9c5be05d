import { GROUP_1 } from './group1';
import { GROUP_2 } from './group2';
import { GROUP_3 } from './group3';
import { GROUP_4 } from './group4';
import { GROUP_5 } from './group5';
import { GROUP_6 } from './group6';
import { GROUP_7 } from './group7';
import { GROUP_8 } from './group8';
import type { SignEntry } from './types';

/** The catalogue by group id, in the annex's order. */
export const ALL_GROUPS: ReadonlyArray<readonly [string, SignEntry[]]> = [
  ['1', GROUP_1],
  ['2', GROUP_2],
  ['3', GROUP_3],
  ['4', GROUP_4],
  ['5', GROUP_5],
  ['6', GROUP_6],
  ['7', GROUP_7],
  ['8', GROUP_8],
];
