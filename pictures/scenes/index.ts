/*
 * Joins the separate scene lists into one array, series A to F first, which both the manifest and
 * the renderer walk, so a scene missing from these lists gets neither a picture nor a manifest
 * entry.
 */
import { ppdt } from './ppdt';
import { seriesA } from './series-a';
import { seriesB } from './series-b';
import { seriesC } from './series-c';
import { seriesD } from './series-d';
import { seriesE } from './series-e';
import { seriesF } from './series-f';
import { tat } from './tat';
import type { SceneDef } from './types';
import { gtoScenes } from '../gto';

export const series: SceneDef[] = [...seriesA, ...seriesB, ...seriesC, ...seriesD, ...seriesE, ...seriesF];
export const singles: SceneDef[] = tat;
export const gto: SceneDef[] = gtoScenes;
export const pictureTest: SceneDef[] = ppdt;
export const scenes: SceneDef[] = [...series, ...singles, ...gto, ...pictureTest];
