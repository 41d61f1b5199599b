export { endpointUrl, pathSegment } from './paths';
export { HttpError, readBody, type Reply } from './reply';
export { basicAuthorization, encode, securitySvc } from './securitySvc';
export {
  formBody,
  RefusedAddress,
  serverClient,
  type FormFields,
  type ServerClient,
} from './serverClient';
export { fireAndForget } from './fireAndForget';
export { carryKept, keptTimeOf, noteKeptCopy } from './keptTime';
export { describeFailure, logFailure } from './log';
export { isNumberId, isTrueFlag, numberIdOf, sameId, UnusableId } from './loose';
export {
  checked,
  collection,
  decodeOrThrow,
  flag,
  id,
  list,
  MalformedReply,
  numberId,
  numberOr,
  optional,
  record,
  REJECTED,
  requiredText,
  text,
  textOf,
  type Decoded,
  type Decoder,
  type RecordOf,
} from './decode';
