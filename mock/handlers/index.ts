// Every handler of the fixture back end. Each area keeps its handlers in its own file here
// and adds one import and one spread line below.
import { demoHandlers } from './demo';
import { statisticHandlers } from './statistic';
import { shellHandlers } from './shell';
import { commonHandlers } from './common';
import { loginHandlers } from './login';
import { dialogHandlers } from './dialogs';

export const handlers = [
  ...statisticHandlers,
  ...shellHandlers,
  ...commonHandlers,
  ...loginHandlers,
  ...dialogHandlers,
  ...demoHandlers,
];
