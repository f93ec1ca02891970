/*
 * Calls the detail page's builder with hand-made navigation parameters and checks that only a
 * genuine PublicationsRecord reaches the page.
 */
import { screen } from '@testing-library/react';
import { sampleSnapshot } from '@/backend/sample/sampleDatabase';
import { PublicationsRecord } from '@/backend/schema/records';
import { QuilloParameters } from '@/quillo/nav/parameters';
import { renderPage } from '@/test/pageHost';
import { pages } from './publicationsFamily';

/**
 * Puts the value where a push from the list would leave it, under the parameter's name in extra.
 */
const handedOver = (extra: unknown) =>
  new QuilloParameters({ pathParameters: {}, queryParameters: {}, extra: { fromNewsandUpdatesList: extra }, pageKey: 'page-1' });

it.each([
  { case: 'a publication record', extra: PublicationsRecord.fromSnapshot(sampleSnapshot('Publications/p1', { Title: 'Handed over' })), title: 'Handed over' },
  { case: 'an object of another kind', extra: { Title: 'Not a record' }, title: '.......' },
])('the detail page takes $case as its record only when it is one', ({ extra, title }) => {
  // The plain object has a Title too, yet the placeholder appears, so its class decides and not
  // its fields.
  renderPage(pages.RDaccomplishmentdetails!(handedOver(extra)));
  expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
});
