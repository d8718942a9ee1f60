/** Security questions offered at registration; the app adds the question marks. */
export const QUESTIONS: readonly { Id: number; Texto: string }[] = [
  { Id: 1, Texto: 'Cuál es el nombre de su primera mascota' },
  { Id: 2, Texto: 'En qué ciudad nació su madre' },
  { Id: 3, Texto: 'Cuál fue el nombre de su escuela primaria' },
  { Id: 4, Texto: 'Cuál es su comida favorita' },
  { Id: 5, Texto: 'Cómo se llamaba su mejor amigo de la infancia' },
  { Id: 6, Texto: 'Cuál fue la marca de su primer automóvil' },
  { Id: 7, Texto: 'En qué año se graduó de la secundaria' },
];
