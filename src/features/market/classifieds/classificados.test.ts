/*
 * Exercises the ads' pure functions with plain records and no mocks: reading params and replies,
 * checking the form, and turning prices and contacts into what is shown or sent. The edit form's
 * cases share one record shaped like the list's and override parts of it. The price cases run both
 * conversions one after the other, because they must undo each other.
 */
import {
  categorias,
  contatosAnunciante,
  converteValorDigitado,
  filtroDe,
  formularioDoAnuncio,
  idadeAnuncio,
  idDoAnuncio,
  meusAnuncios,
  validaAnuncio,
  valorParaCampo,
} from './classificados';

// 'R$1.250,00' loses the sign, then the thousands dots ('1250,00'), and only then does the comma
// become a point ('1250.00'); the other order would delete the decimal point too. Only the sign
// itself is cut, so the blank in 'R$ 3,00' stays.
test.each([
  [null, ''],
  ['', ''],
  ['R$12,50', '12.50'],
  ['R$1.250,00', '1250.00'],
  ['R$ 3,00', ' 3.00'],
  ['R$1.234.567,89', '1234567.89'],
])('converteValorDigitado(%p) gives %p', (digitado, enviado) => {
  expect(converteValorDigitado(digitado)).toBe(enviado);
});

test("own ads are those whose advertiser is the user; an ad without advertiser is nobody's", () => {
  const ads = [
    { id_classificado: 1, morador: { id_morador: 11 } },
    { id_classificado: 2, morador: { id_morador: 12 } },
    { id_classificado: 3 },
    { id_classificado: 4, morador: { id_morador: '11' } },
  ];
  // Ids are compared as text, so the number 11 also matches the '11' of ad 4.
  expect(meusAnuncios(ads, 11).map((c) => c.id_classificado)).toEqual([1, 4]);
  // Without a user id the answer is empty before any comparison, so it cannot pair with the absent
  // advertiser of ad 3.
  expect(meusAnuncios(ads, undefined)).toEqual([]);
});

// From 20 October to 28 December there are 69 days, which read as 2 months. The last two rows have
// no readable date and give an empty text instead of throwing.
test.each([
  ['2026-12-28T09:55:00-03:00', 'Hà 5 minutos'],
  ['2026-12-27T10:00:00-03:00', 'Hà 1 dia'],
  ['2026-10-20T10:00:00-03:00', 'Hà 2 meses'],
  [undefined, ''],
  ['não é data', ''],
])('the age of an ad published %p reads %p', (dt, texto) => {
  // A fixed "now" keeps the ages constant whatever day the tests run, and the offset in both dates
  // makes them independent of the machine's time zone.
  expect(idadeAnuncio(dt, new Date('2026-12-28T10:00:00-03:00'))).toBe(texto);
});

test('the checks stop at the first missing choice: type, then category, then title', () => {
  const tipo = { label: 'Venda', value: 2 };
  const categoria = { label: 'Pet', value: 8 };
  // All three are missing here, yet only the first message comes back.
  expect(validaAnuncio({ tipo: null, categoria: null, titulo: null })).toBe('Você precisa informar o tipo do anúncio.');
  expect(validaAnuncio({ tipo, categoria: null, titulo: 'x' })).toBe('Você precisa informar a categoria do anúncio.');
  expect(validaAnuncio({ tipo, categoria, titulo: '' })).toBe('Você precisa informar o título do anúncio.');
  expect(validaAnuncio({ tipo, categoria, titulo: 'x' })).toBeUndefined();
});

test('contacts: the landline dials area code and number joined; the mobile opens WhatsApp with 55 and the digits', () => {
  const c = contatosAnunciante({
    nu_ddd_telefone: '61',
    nu_telefone: '33330001',
    nu_ddd_celular: '61',
    nu_celular: '999990001',
  });
  expect(c.telefone).toEqual({ texto: '(61) 3333-0001', endereco: 'tel:6133330001' });
  expect(c.celular).toEqual({
    texto: '(61) 99999-0001',
    endereco: 'https://api.whatsapp.com/send?1=pt_BR&phone=5561999990001',
  });
  // 13 digits: 2 of the country code, 2 of the area code and 9 of the number.
  expect(c.celular?.endereco.split('phone=')[1]).toHaveLength(13);
  // A null number and a missing one both drop the contact, even though the area code is there.
  expect(contatosAnunciante({ nu_ddd_telefone: '61', nu_telefone: null, nu_ddd_celular: '61' })).toEqual({});
});

describe('the edit form from the record the list gave', () => {
  // Type and category carry the list's own field names, not `label` and `value`, and the price is
  // a text with one decimal.
  const daLista = {
    id_classificado: 7,
    no_classificado: 'Bicicleta',
    ds_classificado: 'Pouco uso',
    vl_classificado: '1250.5',
    dt_validade: '2027-01-31',
    no_file: 'https://web.exemplo/_upload/b.png',
    tipo: { id_classificado_tipo: 2, no_classificado_tipo: 'Venda' },
    categoria: { id_classificado_categoria: 6, no_classificado_categoria: 'Esportes' },
  };

  test("the list's names fill it and give the id: types and categories by name", () => {
    expect(formularioDoAnuncio(daLista)).toEqual({
      titulo: 'Bicicleta',
      valor: 'R$1.250,50',
      descricao: 'Pouco uso',
      tipo: { label: 'Venda', value: 2 },
      categoria: { label: 'Esportes', value: 6 },
      validade: '2027-01-31',
      fotoAtual: 'https://web.exemplo/_upload/b.png',
    });
    expect(idDoAnuncio(daLista)).toBe(7);
  });

  test("the form's own names win when present", () => {
    // The list's names stay in the record through the spread, so each pair competes; `tipo` is
    // replaced whole by a ready option, which is matched by its value.
    const f = formularioDoAnuncio({
      ...daLista,
      id_anuncio: 9,
      no_anuncio: 'Bike',
      vl_anuncio: 10,
      tipo: { label: 'Compra', value: 1 },
    });
    expect([f.titulo, f.valor, f.tipo]).toEqual(['Bike', 'R$10,00', { label: 'Compra', value: 1 }]);
    expect(idDoAnuncio({ ...daLista, id_anuncio: 9 })).toBe(9);
  });

  test('a record without id, type or category: no id, empty pickers', () => {
    expect(idDoAnuncio({ no_classificado: 'x' })).toBeUndefined();
    // 'Troca' is none of the four types and the record brings no id to fall back on, so the picker
    // stays empty.
    expect(formularioDoAnuncio({ no_classificado: 'x', tipo: { no_classificado_tipo: 'Troca' } })).toMatchObject({
      tipo: null,
      categoria: null,
      valor: null,
    });
  });

  test.each([
    ['1250.5', '1250.50'],
    [80, '80.00'],
    ['80.00', '80.00'],
    ['0.5', '0.50'],
  ])('a stored price %p goes back unchanged as %p', (guardado, enviado) => {
    // '1250.5' becomes 'R$1.250,50' in the field and '1250.50' on the way out: the amount is the
    // same, with two decimals.
    expect(converteValorDigitado(valorParaCampo(guardado))).toBe(enviado);
  });
});

test('sixteen categories, a fresh list each call', () => {
  expect(categorias()).toHaveLength(16);
  // Values are the position plus one, so the entry at index 15 has value 16; reordering the names
  // would change what each value means.
  expect(categorias()[15]).toEqual({ label: 'Festas e eventos', value: 16 });
  expect(categorias()).not.toBe(categorias());
});

// {} and undefined differ: {} says a filter was applied with no text, undefined that there is
// none. A param that is not a record, like 'x', counts as none.
test.each([
  [undefined, undefined],
  [{ referencia: 'a b' }, { referencia: 'a b' }],
  [{ referencia: '' }, {}],
  [{}, {}],
  ['x', undefined],
])('the filter param %p reads %p', (param, filtro) => {
  expect(filtroDe(param)).toEqual(filtro);
});
