/*
 * Checks which addresses the kit's link opener passes on, and what the user is told about the
 * rest. Each row goes through both the yes-or-no rule and the opening function, then compares what
 * the platform doubles recorded: the trimmed address for an accepted one, a single alert for a
 * refused one. The doubles keep their records between calls, so they are reset before each test.
 */
import { abreEnderecoExterno, enderecoExternoPermitido, MENSAGEM_ENDERECO_RECUSADO } from './enderecoExterno';
import * as enderecos from '@platform/enderecos/index.double';
import * as alertas from '@platform/alerta/index.double';

jest.mock('@platform/enderecos', () => require('@platform/enderecos/index.double'));
jest.mock('@platform/alerta', () => require('@platform/alerta/index.double'));

beforeEach(() => {
  enderecos.redefinir();
  alertas.redefinir();
});

describe('addresses handed to the system', () => {
  test.each([
    ['https://cond.example.com/doc.pdf', true],
    ['HTTP://cond.example.com', true],
    ['  https://cond.example.com/a b  ', true],
    ['mailto:sindico@example.com', true],
    ['tel:+5511999999999', true],
    ['whatsapp://send?phone=5511999999999', true],
    ['WhatsApp://send?text=oi', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['blob:https://cond.example.com/1234', false],
    ['sms:+5511999999999', false],
    ['https:evil.example.com', false],
    ['https://', false],
    ['mailto:', false],
    ['//cond.example.com/doc.pdf', false],
    ['/uploads/doc.pdf', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', async (url, aceito) => {
    expect(enderecoExternoPermitido(url)).toBe(aceito);
    await expect(abreEnderecoExterno(url)).resolves.toBe(aceito);
    expect(enderecos.abertos()).toEqual(aceito ? [(url as string).trim()] : []);
    expect(alertas.alertas().map((a) => [a.titulo, a.mensagem])).toEqual(
      aceito ? [] : [['Atenção', MENSAGEM_ENDERECO_RECUSADO]],
    );
  });

  test('a system that cannot open an allowed address is reported as not opened', async () => {
    // 'tel:190' passes the list, so the false result comes from the opener's own answer and not
    // from a refusal.
    enderecos.definirPodeAbrir(false);
    await expect(abreEnderecoExterno('tel:190')).resolves.toBe(false);
  });
});
