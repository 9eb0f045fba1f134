/** @jest-environment node */
import { searchPrinters, type SearchLinks } from '../printerSearch';

/**
 * Puts "t:" before the key, so an expected label such as "t:printing.builtIn.sunmi" proves that
 * the text went through the translator, and a bare key proves that it did not.
 */
const t = (key: string) => `t:${key}`;

/**
 * By default every list is empty. `fields` is spread last, so a test replaces just the link it is
 * about, and each call makes new mocks, so no recorded calls carry over from one case to the next.
 */
function links(fields: Partial<SearchLinks> = {}): SearchLinks {
  return {
    ownAddress: jest.fn(async () => '192.168.1.50'),
    scanSubnet: jest.fn(async () => []),
    scanBle: jest.fn(async () => []),
    listBonded: jest.fn(async () => []),
    listUsb: jest.fn(async () => []),
    listBuiltIn: jest.fn(async () => []),
    ...fields,
  };
}

describe('searchPrinters', () => {
  // An empty text and "abc" read as 0, and "0" is 0 already, so all three fall through `||` in
  // searchPort to the default port; "9101" is kept.
  it.each([
    ['9101', 9101],
    ['', 9100],
    ['0', 9100],
    ['abc', 9100],
  ])('probes the own /24 network on the port %j as %d', async (port, probed) => {
    const found = links({ scanSubnet: jest.fn(async () => ['192.168.1.20', '192.168.1.31']) });
    await expect(searchPrinters('network', port, found, t)).resolves.toEqual({
      choices: [
        { value: '192.168.1.20', label: '192.168.1.20' },
        { value: '192.168.1.31', label: '192.168.1.31' },
      ],
    });
    // The address must be the awaited text rather than a promise, and the port a number rather
    // than the typed string.
    expect(found.scanSubnet).toHaveBeenCalledWith('192.168.1.50', probed);
  });

  // The two kinds alternate in the input, so neither an untouched list nor a reversed one passes:
  // A, B, C, D has to become B, D and then A, C.
  it('lists bonded printers before the other bonded devices, keeping the module order in each group', async () => {
    const bonded = [
      { address: 'A', name: 'Headset', isPrinter: false },
      { address: 'B', name: 'Printer 1', isPrinter: true },
      { address: 'C', name: 'Phone', isPrinter: false },
      { address: 'D', name: 'Printer 2', isPrinter: true },
    ];
    const result = await searchPrinters('bluetooth', '', links({ listBonded: async () => bonded }), t);
    // The `in` check narrows the union for TypeScript. With a `noneFound` result the expression is
    // false, which fails the comparison instead of throwing on a missing `choices`.
    expect('choices' in result && result.choices.map((choice) => choice.value)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('names built-in printers by their kind and keeps the Sunmi address in the value', async () => {
    // The second entry has no address, so its value is a fixed text. The "sunmi:" prefix matters
    // later: toInput recognises it and cuts it off to get the `macAddress`.
    const builtIn = links({
      listBuiltIn: async () => [{ kind: 'sunmi', address: '00:11:22:33:44:55' }, { kind: 'imin' }],
    });
    await expect(searchPrinters('builtin', '', builtIn, t)).resolves.toEqual({
      choices: [
        { value: 'sunmi:00:11:22:33:44:55', label: 't:printing.builtIn.sunmi' },
        { value: 'builtin:imin', label: 't:printing.builtIn.imin' },
      ],
    });
  });

  it('lists USB devices under their make and product, or under their path', async () => {
    // The ids are padded to four hex digits (0x4b8 gives "04b8"), and an empty serial adds no
    // suffix. The second device shows that a missing maker leaves no leading space, the third that
    // a label with no parts falls back to the path.
    const usb = links({
      listUsb: async () => [
        { vendorId: 0x4b8, productId: 0xe15, manufacturer: 'EPSON', product: 'TM-T20' },
        { vendorId: 0x4b8, productId: 0xe15, serial: 'X1', product: 'TM-m30' },
        { vendorId: 0x4b8, productId: 0xe15, serial: '' },
      ],
    });
    await expect(searchPrinters('usb', '', usb, t)).resolves.toEqual({
      choices: [
        { value: 'usb:04b8:0e15', label: 'EPSON TM-T20' },
        { value: 'usb:04b8:0e15:X1', label: 'TM-m30' },
        { value: 'usb:04b8:0e15', label: 'usb:04b8:0e15' },
      ],
    });
  });

  it('lists BLE devices by id and name', async () => {
    const ble = links({ scanBle: async () => [{ id: 'ble-1', name: 'MTP-II' }] });
    await expect(searchPrinters('ble', '', ble, t)).resolves.toEqual({
      choices: [{ value: 'ble-1', label: 'MTP-II' }],
    });
  });

  // `as const` keeps each link a literal type, which the `LinkKind` parameter needs; a plain
  // string would not compile.
  it.each([
    ['network', 'printing.noneFound'],
    ['builtin', 'printing.builtIn.none'],
    ['bluetooth', 'printing.pairFirst'],
    ['ble', 'printing.noneFound'],
    ['usb', 'printing.noneFound'],
  ] as const)('a %s search that finds nothing says %s', async (link, noneFound) => {
    await expect(searchPrinters(link, '9100', links(), t)).resolves.toEqual({ noneFound });
  });

  it("raises a link's failure as it came", async () => {
    // An async function that throws gives a rejected promise. searchPrinters awaits it without a
    // catch, so the caller can tell a refusal from an empty result.
    const refused = links({
      listBonded: async () => {
        throw new Error('Bluetooth permission was not granted');
      },
    });
    await expect(searchPrinters('bluetooth', '', refused, t)).rejects.toThrow(
      'Bluetooth permission was not granted',
    );
  });
});
