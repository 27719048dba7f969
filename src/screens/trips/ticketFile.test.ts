/*
 * These tests pin the name under which a ticket is saved, built up from its parts: first the time
 * stamp, then the extension, then the whole "file_" name. The clock is passed in as a fixed date,
 * so the expected numbers are exact.
 */
import { BUNDLED } from '../../shell/settings';
import { ticketExtension, ticketFileName, ticketTimeStamp } from './ticketFile';

const at = (iso: string) => new Date(iso);

describe('ticketTimeStamp', () => {
  // Half the seconds is added as milliseconds and the sum is floored: second 59 gives 29.5, so 29
  // is added, and second 1 gives 0.5, which vanishes.
  it.each([
    ['second 0 adds nothing', '2022-06-07T09:00:00.000Z', 0],
    ['an even second adds half of it', '2022-06-07T09:00:10.000Z', 5],
    ['an odd second rounds the half down', '2022-06-07T09:00:59.000Z', 29],
    ['the half of an odd second is dropped', '2022-06-07T09:00:01.999Z', 0],
  ])('%s', (_, iso, added) => {
    const now = at(iso);
    expect(ticketTimeStamp(now)).toBe(now.getTime() + added);
  });

  it('is a whole number', () => {
    expect(Number.isInteger(ticketTimeStamp(at('2022-06-07T09:00:33.250Z')))).toBe(true);
  });
});

describe('ticketExtension', () => {
  it.each([
    ['/ticket.pdf', '.pdf'],
    ['https://files.example.com/e-ticket.v2.final.pdf', '.pdf'],
    ['https://cdn.example.org/download?name=ticket.zip', '.zip'],
    ['https://example.com/ticket.tar.gz', '.gz'],
  ])('%s gives %s', (link, extension) => {
    expect(ticketExtension(link)).toBe(extension);
  });
});

describe('ticketFileName', () => {
  const now = at('2022-06-07T09:00:59.000Z');

  // Second 59 adds 29 to the stamp in both rows.
  it.each([
    ['a link', 'https://files.example.com/ticket.v2.zip', '.zip'],
    ['the bundled ticket, a PDF', BUNDLED, '.pdf'],
  ] as const)('joins "file_", the time stamp and the extension of %s', (_case, source, extension) => {
    expect(ticketFileName(source, now)).toBe(`file_${now.getTime() + 29}${extension}`);
  });
});
