export { FakeCalendar, type FakeAnswer, type FakeCalendarCall } from './fakeCalendar';
export { FakeHttp, type FakeReply } from './fakeHttp';
export { FakePush } from './fakePush';
export { FakeStores } from './fakeStores';
export { FakePhotoLibrary, FakePictures } from './fakePictures';
export { FakeCamera, type FakePick } from './fakeCamera';
export { FakeKeptPictures, FakeKeptReplies, FakeNetwork } from './fakeKeptReplies';
export {
  createFakePlatform,
  FakeLifecycle,
  type FakePlatform,
  type FakePlatformOptions,
} from './fakePlatform';
