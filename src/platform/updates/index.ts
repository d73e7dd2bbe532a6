// Browser stand-in of the over-the-air update service: it plays the scripted
// scenario the page asks for (see scriptedUpdates).
export {
  scriptedUpdates as updates,
  currentUpdateScenario,
  setUpdateScenario,
  updateScenarios,
  type UpdateScenario,
} from './scriptedUpdates';

export type * from './types';
