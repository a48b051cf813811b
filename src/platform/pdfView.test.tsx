/*
 * Renders `PdfView` against a mocked viewer and checks the props handed to it, so no native module
 * is needed.
 */
import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { PdfView } from './pdfView';

// The mock doubles as a component: it draws nothing and records its props.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('PdfView on the device', () => {
  it('caches for half an hour and checks certificates', () => {
    const onError = jest.fn();
    render(<PdfView uri="https://host/static/public_offer_rus.pdf" onError={onError} />);
    const props = jest.mocked(Pdf).mock.lastCall![0];
    expect(props.source).toEqual({
      uri: 'https://host/static/public_offer_rus.pdf',
      cache: true,
      expiration: 1800,
    });
    expect(props.trustAllCerts).toBe(false);
    // Calling the prop by hand plays a failed download.
    props.onError?.(new Error('offline'));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });
});
