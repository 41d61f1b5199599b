export { FakeCalendar, type FakeAnswer, type FakeCalendarCall } from './fakeCalendar';
export { FakeHttp, type FakeReply } from './fakeHttp';
export { FakeStores } from './fakeStores';
export {
  createFakePlatform,
  FakeLifecycle,
  type FakePlatform,
  type FakePlatformOptions,
} from './fakePlatform';
