// The group-task guide illustrations and the chat background.
import type { SceneDef } from '../scenes/types';
import { obstacles } from './obstacles';
import { snakeStages } from './snake';
import { tasks } from './tasks';
import { indoor } from './indoor';
import { maps } from './maps';
import { chatBackground } from './chat';

/**
 * The grip test walks this list, so a scene's hands are checked only once it is in here.
 */
export const gtoScenes: SceneDef[] = [...obstacles, ...snakeStages, ...tasks, ...indoor, ...maps, chatBackground];
