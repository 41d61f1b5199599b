// Test support: an XML parser for Node, where the web view's DOMParser is missing. happy-dom's
// is looser than a browser's (it refuses CDATA, for one), so the journeys read the stand-in's
// replies with Chromium's own.
import { Window } from 'happy-dom';
import type { XmlParser } from './adReply';

const window = new Window();

export const TestDOMParser = window.DOMParser as unknown as typeof DOMParser;

export const testXmlParser: XmlParser = (text) =>
  new TestDOMParser().parseFromString(text, 'application/xml');
