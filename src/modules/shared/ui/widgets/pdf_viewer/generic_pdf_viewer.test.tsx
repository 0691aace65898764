/*
 * Covers the address, page count and swipe helpers with tables of cases, then the viewer built on
 * them. The viewer gets its bytes from an injected fetchDocument, so no network is used, and
 * Linking.openURL is replaced wherever the download button is pressed. Those tests wait for the
 * error text or the page count first, so the load has settled before the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { GenericPdfViewer, PDF_ERROR_TEXT, PDF_REFUSED_TEXT } from './generic_pdf_viewer';
import { isOpenablePdfAddress, pdfPageCount, swipedPage } from './pdf_address';

/**
 * The least that pdfPageCount accepts: the leading %PDF- mark and a /Pages object, whose /Count
 * gives 2.
 */
const TWO_PAGES = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj\n<< /Type /Pages /Kids [2 0 R 3 0 R] /Count 2 >>\nendobj\n',
);

// The same kind of http address is refused in production and accepted in local. The javascript and
// file rows parse as URLs and fail on their protocol; the last row does not parse at all, which
// must give false rather than throw.
describe('isOpenablePdfAddress', () => {
  test.each([
    ['https://cdn.zuvaro.com.br/doc.pdf', 'production', true],
    ['http://cdn.zuvaro.com.br/doc.pdf', 'production', false],
    ['http://localhost:3001/cdn/documents/jogo_limpo.pdf', 'local', true],
    ['javascript:alert(1)', 'local', false],
    ['file:///etc/passwd', 'local', false],
    ['não é endereço', 'local', false],
  ])('%s in %s: %s', (address, environment, expected) => {
    expect(isOpenablePdfAddress(address, environment)).toBe(expected);
  });
});

// The HTML row is long enough but lacks the %PDF- mark, as when a server answers with an error
// page; the empty row stops at the length check. Both give null, not 0.
describe('pdfPageCount', () => {
  test.each([
    ['a page tree of two', TWO_PAGES, 2],
    ['not a PDF', new TextEncoder().encode('<html>Not found</html>'), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_, bytes, expected) => {
    expect(pdfPageCount(bytes)).toBe(expected);
  });
});

// A turn needs 40 points of distance or, failing that, a speed of 300. So -20 at -900 turns from 1
// to 2, while 20 at 50 leaves page 2. At the ends the result is clamped: 1 - 1 gives 1, and 3 + 1
// gives 3.
describe('swipedPage', () => {
  test.each([
    ['a drag to the left turns to the next page', 1, -120, 0, 3, 2],
    ['a drag to the right goes back', 2, 120, 0, 3, 1],
    ['a short flick to the left turns as well', 1, -20, -900, 3, 2],
    ['the first page stays on a swipe to the right', 1, 200, 800, 3, 1],
    ['the last page stays on a swipe to the left', 3, -200, -800, 3, 3],
    ['a short slow drag changes nothing', 2, 20, 50, 3, 2],
  ])('%s', (_, current, translationX, velocityX, pages, expected) => {
    expect(swipedPage(current, { translationX, velocityX }, pages)).toBe(expected);
  });
});

describe('GenericPdfViewer', () => {
  const FILE = 'https://cdn.zuvaro.com.br/jogo_limpo.pdf';

  test('a failed document shows the error; retry loads it and shows its page count', async () => {
    // The first call fails and the second succeeds, so the page count can appear only if retry
    // really fetches again.
    const fetchDocument = jest
      .fn<Promise<Uint8Array>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(TWO_PAGES);
    render(
      <GenericPdfViewer
        title="Jogo limpo"
        file={FILE}
        environment="production"
        fetchDocument={fetchDocument}
      />,
    );
    expect(await screen.findByText(PDF_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-retry'));
    expect(await screen.findByText('1 / 2')).toBeTruthy();
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });

  // The button depends on the address being allowed, not on the load, so it must work with the
  // error on screen.
  test('the download button opens the address even after a failed open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <GenericPdfViewer
        title="Jogo limpo"
        file={FILE}
        environment="production"
        fetchDocument={() => Promise.reject(new Error('404'))}
      />,
    );
    await screen.findByText(PDF_ERROR_TEXT);
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(open).toHaveBeenCalledWith(FILE);
    open.mockRestore();
  });

  // Plain http in production is refused before any request: the viewer starts in its refused state
  // and leaves the button out.
  test('an address that is not allowed is neither fetched nor offered for download', async () => {
    const fetchDocument = jest.fn();
    render(
      <GenericPdfViewer
        title="Jogo limpo"
        file="http://cdn.zuvaro.com.br/doc.pdf"
        environment="production"
        fetchDocument={fetchDocument}
      />,
    );
    await waitFor(() => expect(screen.getByText(PDF_REFUSED_TEXT)).toBeTruthy());
    expect(fetchDocument).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
  });

  test('taps while the other application is being opened are ignored', async () => {
    // Assigned when the mocked openURL is called, so it may be used only after the first press;
    // until then the opening stays pending.
    let opened!: () => void;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise<true>((resolve) => (opened = () => resolve(true))));
    render(
      <GenericPdfViewer
        title="Jogo limpo"
        file={FILE}
        environment="production"
        fetchDocument={() => Promise.resolve(TWO_PAGES)}
      />,
    );
    await screen.findByText('1 / 2');
    fireEvent.press(screen.getByTestId('pdf-download'));
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(open).toHaveBeenCalledTimes(1);

    // The async act lets the viewer's success handler run, which allows taps again before the
    // third press.
    await act(async () => opened());
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });

  test('after a failed opening the button does nothing more', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    render(
      <GenericPdfViewer
        title="Jogo limpo"
        file={FILE}
        environment="production"
        fetchDocument={() => Promise.resolve(TWO_PAGES)}
      />,
    );
    await screen.findByText('1 / 2');
    fireEvent.press(screen.getByTestId('pdf-download'));
    // Nothing to do but wait: the rejection reaches the viewer's handler here, so the second press
    // tests the state after the failure and not the one during the opening.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
