import type { Translations } from './en';

// Spanish dictionary: keys it lacks show in English.
export const SPANISH_TRANSLATIONS: Translations = {
  GlobalTexts: {
    userAnswerError: 'Error',
    userAnswerErrorMessage: 'No es un número válido',
    check: 'Comprobar',
    Modal: {
      Confirm: 'Confirmar',
      Cancel: 'Cancelar',
    },
    Error: {
      DefaultMessage: 'Comprueba tu conexión a Internet',
    },
    Solutions: {
      Step: 'Paso',
      WriteTheExercise: 'El ejercicio:',
      PrependZero:
        'Ahora pasamos al siguiente dígito del número inferior, así que añadimos un cero a la derecha de la nueva fila',
      ArrangeNumbers:
        'Coloca los números uno debajo del otro, de modo que los puntos decimales queden en la misma línea',
      AddDecimalPoint: 'Ahora colocaremos el punto decimal en el resultado.',
      SumProductsToGetSolution: 'Ahora sumaremos las filas de los productos para obtener la solución.',
      WeHaveThe: 'Aquí tenemos la expresión:',
      WeWillCalc: 'Ahora calcularemos esta parte:',
      WeWillPlace: 'Colocaremos el resultado en la expresión original y obtenemos:',
      WeWillCont: 'Sigamos con el siguiente paso usando el resultado',
      TheResult: 'El resultado es:',
    },
  },
  WayToSolveModal: {
    gotIt: 'Entendido',
    theFinalSolutionIs: 'Solución',
    WasThisHelpful: '¿Te ha servido la explicación?',
    Awesome: '¡Genial!',
    WeAreWorking: '¡Trabajamos duro para que sea aún mejor!',
    AwesomeBad: '¡Gracias!',
    WeAreWorkingBad: 'Nos has ayudado a mejorar el aprendizaje',
    BadOptions: {
      Title: '¡Tu opinión nos importa mucho!',
      SubTitle:
        'Responde a una breve encuesta y cuéntanos por qué la explicación no cumplió tus expectativas',
      Send: 'Enviar',
      S1: 'Había demasiado contenido',
      S2: 'Faltaban detalles',
      S3: 'Los pasos eran difíciles de seguir',
      S4: 'La solución era incorrecta',
      Other: 'Otro',
    },
  },
  WelcomeBackModal: {
    Welcome1: 'Bienvenido de nuevo',
    LastTime1: 'Recientemente practicaste',
    LastTime2: '¿Quieres seguir donde lo dejaste?',
    Yes: 'Sí, continuar',
    NotNow: 'Ahora no',
    GoodLuck: '¡Te hemos echado de menos! ¡Mucha suerte con tu práctica de hoy!',
    Continue: 'Continuar',
  },
  MustUpdateModalTexts: {
    Title: '¡Tu versión está desactualizada!',
    Body: '¡Actualiza la aplicación para disfrutar de la mejor experiencia! Pulsa el botón de abajo',
    Confirm: 'Actualizar',
  },
  WelcomePageTexts: {
    GetStarted: 'Empezar',
    WeNeedToKnowBirthDate: 'Necesitamos saber su año de nacimiento',
    EnterBirthYear: 'Introduzca su edad',
    Other: 'Otro',
    WhyYouHere: '¿Qué quieres aprender aquí?',
    Continue: 'Continuar',
    Man: 'Hombre',
    Woman: 'Mujer',
    PrivacyTerms1: 'Al continuar, acepta nuestros',
    PrivacyTerms2: 'Términos de uso',
    PrivacyTerms22: ' y nuestra ',
    PrivacyTerms3: 'Política de privacidad',
  },
  BasePageTexts: {
    ComboModal: {
      Title1: 'Bien hecho ',
      Body1: 'resolviste ',
      Body2: ' preguntas',
      Body3: 'correctamente, ¡sigue así!',
    },
  },
  ArithmeticsPageTexts: {
    Name: 'aritmética',
    outOf: 'de',
    operations: {
      add: {
        name: 'Suma',
        fullname: 'suma de numeros enteros',
      },
      sub: {
        name: 'Sustraer',
        fullname: 'resta de numeros enteros',
      },
      mul: {
        name: 'Multiplicar',
        fullname: 'multiplicacion de numeros enteros',
      },
      div: {
        name: 'División',
        fullname: 'división de números enteros',
      },
      percent: {
        name: 'Por ciento',
        fullname: 'porcentajes',
      },
      exponent: {
        name: 'Exponente',
        fullname: 'exponentes',
      },
      squareroot: {
        name: 'Raíz',
        fullname: 'raíz cuadrada',
      },
      mixed: {
        name: 'Mezclado',
        fullname: 'orden de precedencia',
      },
    },
    Solutions: {
      ArrangeNumbers:
        'Ordene los números uno debajo del otro, de modo que los dígitos del mismo lugar queden en la misma columna',
      Add: {
        Ones: 'Ahora, suma los números del lugar de uno. El dígito de las unidades del número superior es {{d1}} y el dígito de las unidades del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Tens: 'Ahora, suma los números de lugar de las decenas. El dígito de las decenas del número superior es {{d1}} y el dígito de las decenas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Hundreds:
          'Ahora, suma los números de lugar de las centenas. El dígito de las centenas del número superior es {{d1}} y el dígito de las centenas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Thou: 'Ahora, suma los números del lugar de los mil. El dígito de mil del número superior es {{d1}} y el dígito de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        TenThou:
          'Ahora, suma los números de lugar de las decenas de mil. El dígito de las decenas de mil del número superior es {{d1}} y el dígito de las decenas de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        TakeToNext:
          ' Podemos ver que la suma ({{sum}}) tiene dos dígitos. Por lo tanto, escribiremos el dígito derecho ({{rightDigit}}) debajo de la línea. Luego, pasaremos el dígito izquierdo (1) a la siguiente columna.',
        AddCarry:
          ' Debemos recordar el dígito {{lastCarry}} del último paso y sumarlo también. El resultado es {{sum}}.',
      },
      Sub: {
        TakeBorrow:
          'Aquí, el dígito superior ({{d1}}) es menor que el dígito inferior ({{d2}}). Así que tenemos que tomar prestado de la siguiente columna. Tomaremos uno de la siguiente columna, y eso suma 10 a nuestro dígito actual (que es {{d1}}). Así, el nuevo dígito superior será {{newD1}}.',
        Ones: 'Ahora, resta los números del lugar de uno. El dígito de las unidades del número superior es {{d1}} y el dígito de las unidades del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Tens: 'Ahora, resta los números de lugar de las decenas. El dígito de las decenas del número superior es {{d1}} y el dígito de las decenas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Hundreds:
          'Ahora, resta los números de lugar de las centenas. El dígito de las centenas del número superior es {{d1}} y el dígito de las centenas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Thou: 'Ahora, resta los números del lugar de los mil. El dígito de mil del número superior es {{d1}} y el dígito de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        TenThou:
          'Ahora, resta los números de lugar de las decenas de mil. El dígito de las decenas de mil del número superior es {{d1}} y el dígito de las decenas de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
      },
      Mult: {
        Step11:
          'Ahora, multiplica el dígito de las unidades del número de arriba con el dígito de las unidades del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step12:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las decenas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step13:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las centenas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step14:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de los millares del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step15:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step21:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step22:
          'Ahora, multiplica el dígito de las decenas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step23:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step24:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de los millares del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step25:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step31:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step32:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step33:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step34:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de los millares del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step35:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step41:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las unidades del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step42:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las decenas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step43:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las centenas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step44:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de los millares del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step45:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step51:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las unidades del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step52:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las decenas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step53:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las centenas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step54:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de los millares del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step55:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        TakeToNext:
          ' Podemos ver que el resultado ({{result}}) tiene dos dígitos. Por lo tanto, escribiremos el dígito derecho ({{rightDigit}}) debajo de la línea. Luego, pasaremos el dígito izquierdo ({{leftDigit}}) a la siguiente columna.',
        AddCarry:
          ' Debemos recordar el dígito {{lastCarry}} del último paso y sumarlo también. El resultado es {{result}}.',
      },
      Div: {
        UndefinedDivision: 'La división no está definida',
        FinalStep:
          'Resta los dígitos resaltados. No quedan más dígitos que bajar, así que tenemos el resultado final',
        Step1: 'Coloca el dividendo y el divisor en la forma de la división larga',
        Step2:
          'Divide los primeros dígitos para encontrar el multiplicador más cercano y escríbelo en el cociente',
        Step3:
          'Multiplica el divisor por el multiplicador y escribe el producto debajo de los dígitos resaltados',
        Step4: 'Resta los dígitos resaltados y baja el siguiente dígito',
        Step5: 'Baja el siguiente dígito',
        Droppped: 'abandonó',
      },
      Percentage: {
        Step1:
          'Para calcular un porcentaje, escribimos el porcentaje como una fracción de 100 y lo multiplicamos por la cantidad',
        Step2: 'Ahora multiplicaremos el numerador por la cantidad',
        Step3: 'Ahora calcularemos el producto del numerador',
      },
      Exponent: {
        Step1: 'Anotamos el ejercicio.',
        Step21: 'Multiplicaremos la base ',
        Step22: ' por sí misma ',
        Step23: ' veces.',
      },
      Root: {
        Step11: 'Para hallar la raíz cuadrada de ',
        Step12: ', buscamos el número que multiplicado por sí mismo da ',
        Step13: '. Busquemos ese número ',
        Step21: 'El resultado es ',
        Step22: ' porque multiplicado por sí mismo da ',
        Step23: ', como podemos comprobar: ',
      },
    },
  },
  FractionsPageTexts: {
    Name: 'fracciones',
    operations: {
      add: {
        name: 'Suma',
        fullname: 'suma de fracciones',
      },
      sub: {
        name: 'Sustraer',
        fullname: 'resta de fracciones',
      },
      mul: {
        name: 'Multiplicar',
        fullname: 'multiplicacion de fracciones',
      },
      div: {
        name: 'División',
        fullname: 'división de fracciones',
      },
    },
    Solution: {
      ReduceFraction:
        'Ahora vamos a reducir la fracción dividiendo el numerador y el denominador por su máximo común divisor',
      Add: {
        WithCommonDeno:
          'Ahora ambas fracciones tienen el mismo denominador, así que las escribiremos como una sola fracción sobre el común denominador',
        FindCommonDeno: 'Los denominadores son distintos, así que primero buscaremos un común denominador',
        CalculateTheNume: 'Ahora calcularemos el numerador',
        CalculateMultInOneFraction:
          'Ahora haremos la expansión de cada fracción al común denominador, multiplicando su numerador y su denominador por el mismo número',
      },
      Mult: {
        Step1:
          'Para multiplicar fracciones, multiplicamos los numeradores entre sí y los denominadores entre sí',
        Step2: 'Ahora calcularemos los productos de los numeradores y de los denominadores',
      },
      Div: {
        Step1:
          'Para dividir entre una fracción, multiplicamos por su inversa: damos la vuelta a la segunda fracción y cambiamos la división por una multiplicación',
      },
    },
  },
  DecimalsPageTexts: {
    Name: 'decimales',
    operations: {
      add: {
        name: 'Suma',
        fullname: 'suma de decimales',
      },
      sub: {
        name: 'Sustraer',
        fullname: 'resta de decimales',
      },
      mul: {
        name: 'Multiplicar',
        fullname: 'multiplicacion de decimales',
      },
      div: {
        name: 'División',
        fullname: 'división de decimales',
      },
    },
    Solutions: {
      Add: {
        AddCarry:
          ' Debemos recordar el dígito {{lastCarry}} del último paso y sumarlo también. El resultado es {{sum}}.',
        TakeToNext:
          ' Podemos ver que la suma ({{sum}}) tiene dos dígitos. Por lo tanto, escribiremos el dígito derecho ({{rightDigit}}) debajo de la línea. Luego, pasaremos el dígito izquierdo (1) a la siguiente columna.',
        Ones: 'Ahora, agregue los números del lugar de uno. El dígito de las unidades del número superior es {{d1}} y el dígito de las unidades del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Tens: 'Ahora, sume los números de lugar de las decenas. El dígito de las decenas del número superior es {{d1}} y el dígito de las decenas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Hundreds:
          'Ahora, suma los números de lugar de las centenas. El dígito de las centenas del número superior es {{d1}} y el dígito de las centenas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Thou: 'Ahora, suma los números del lugar de los mil. El dígito de mil del número superior es {{d1}} y el dígito de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        TenThou:
          'Ahora, suma los números de lugar de las decenas de mil. El dígito de las decenas de mil del número superior es {{d1}} y el dígito de las decenas de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Tenth:
          'Ahora, suma los números de lugar de las décimas. El dígito de las décimas del número superior es {{d1}} y el dígito de las décimas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        Hundredth:
          'Ahora, suma los números de lugar de las centésimas. El dígito de las centésimas del número superior es {{d1}} y el dígito de las centésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        ThouTh:
          'Ahora, suma los números de lugar de las milésimas. El dígito de las milésimas del número superior es {{d1}} y el dígito de las milésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
        TenThouTh:
          'Ahora, suma los números de lugar de las diezmilésimas. El dígito de las diezmilésimas del número superior es {{d1}} y el dígito de las diezmilésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} más {{d2}} que da como resultado {{sum}}.',
      },
      Sub: {
        TakeBorrow:
          'Aquí, el dígito superior ({{d1}}) es menor que el dígito inferior ({{d2}}). Así que tenemos que tomar prestado de la siguiente columna. Tomaremos uno de la siguiente columna, y eso suma 10 a nuestro dígito actual (que es {{d1}}). Así, el nuevo dígito superior será {{newD1}}.',
        Ones: 'Ahora, resta los números del lugar de uno. El dígito de las unidades del número superior es {{d1}} y el dígito de las unidades del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Tens: 'Ahora, resta los números de lugar de las decenas. El dígito de las decenas del número superior es {{d1}} y el dígito de las decenas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Hundreds:
          'Ahora, resta los números de lugar de las centenas. El dígito de las centenas del número superior es {{d1}} y el dígito de las centenas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Thou: 'Ahora, resta los números del lugar de los mil. El dígito de mil del número superior es {{d1}} y el dígito de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        TenThou:
          'Ahora, resta los números de lugar de las decenas de mil. El dígito de las decenas de mil del número superior es {{d1}} y el dígito de las decenas de mil del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Tenth:
          'Ahora, resta los números de lugar de las décimas. El dígito de las décimas del número superior es {{d1}} y el dígito de las décimas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        Hundredth:
          'Ahora, resta los números de lugar de las centésimas. El dígito de las centésimas del número superior es {{d1}} y el dígito de las centésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        ThouTh:
          'Ahora, resta los números de lugar de las milésimas. El dígito de las milésimas del número superior es {{d1}} y el dígito de las milésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
        TenThouTh:
          'Ahora, resta los números de lugar de las diezmilésimas. El dígito de las diezmilésimas del número superior es {{d1}} y el dígito de las diezmilésimas del número inferior es {{d2}}. Así que realizaremos {{d1}} menos {{d2}} que da como resultado {{diff}}.',
      },
      Mult: {
        TakeToNext:
          ' Podemos ver que el resultado ({{result}}) tiene dos dígitos. Por lo tanto, escribiremos el dígito derecho ({{rightDigit}}) debajo de la línea. Luego, pasaremos el dígito izquierdo ({{leftDigit}}) a la siguiente columna.',
        AddCarry:
          ' Debemos recordar el dígito {{lastCarry}} del último paso y sumarlo también. El resultado es {{result}}.',
        Step11:
          'Ahora, multiplica el dígito de las unidades del número de arriba con el dígito de las unidades del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step12:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las decenas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step13:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las centenas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step14:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de los millares del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step15:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step16:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las décimas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step17:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step18:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step19:
          'Ahora, multiplique el dígito de las unidades del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la unidad del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step21:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step22:
          'Ahora, multiplica el dígito de las decenas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step23:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step24:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de los millares del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step25:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step26:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step27:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step28:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step29:
          'Ahora, multiplique el dígito de las decenas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la decena del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step31:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step32:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step33:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step34:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de los millares del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step35:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step36:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step37:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step38:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step39:
          'Ahora, multiplique el dígito de las centenas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la centena del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step41:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las unidades del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step42:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las decenas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step43:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las centenas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step44:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de los millares del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step45:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step46:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las décimas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step47:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las centésimas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step48:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las milésimas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step49:
          'Ahora, multiplique el dígito de los millares del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito del millar del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step51:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las unidades del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step52:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las decenas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step53:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las centenas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step54:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de los millares del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step55:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step56:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las décimas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step57:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step58:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step59:
          'Ahora, multiplique el dígito de las decenas de mil del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la decena de mil del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step61:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step62:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step63:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step64:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de los millares del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step65:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step66:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step67:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step68:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step69:
          'Ahora, multiplique el dígito de las décimas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la décima del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step71:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step72:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step73:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step74:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de los millares del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step75:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step76:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step77:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step78:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step79:
          'Ahora, multiplique el dígito de las centésimas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la centésima del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step81:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step82:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step83:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step84:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de los millares del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step85:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step86:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step87:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step88:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step89:
          'Ahora, multiplique el dígito de las milésimas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la milésima del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step91:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las unidades del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la unidad del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step92:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las decenas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la decena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step93:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las centenas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la centena del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step94:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de los millares del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito del millar del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step95:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las decenas de mil del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la decena de mil del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step96:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las décimas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la décima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step97:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las centésimas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la centésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step98:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las milésimas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la milésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
        Step99:
          'Ahora, multiplique el dígito de las diezmilésimas del número de arriba con el dígito de las diezmilésimas del número de abajo. El dígito de la diezmilésima del número superior es {{d1}} y el dígito de la diezmilésima del número inferior es {{d2}}. Es decir, realizaremos {{d1}} veces {{d2}} y sale {{mult}}.',
      },
      Div: {
        Step11: 'Para quitar el punto decimal del divisor, multiplicamos ambos números por ',
        Step21: 'Así obtenemos la división larga de ',
        Step22: ' entre ',
        Step23: ' con el mismo resultado',
      },
    },
  },
  ProblemsPageTexts: {
    Name: 'Problemas',
    operations: {
      motion: {
        name: 'Movimiento',
        fullname: 'problemas verbales de movimiento',
      },
      fraction: {
        name: 'fracciones',
        fullname: 'problemas verbales de fracciones',
      },
      rate: {
        name: 'Velocidad',
        fullname: 'calificar problemas verbales',
      },
      ratio: {
        name: 'Relación',
        fullname: 'problemas verbales de proporciones',
      },
      general: {
        name: 'General',
        fullname: 'problemas generales de palabras',
      },
      scale: {
        name: 'Escala',
        fullname: 'problemas verbales de escala',
      },
      geometry: {
        name: 'Geometría',
        fullname: 'problemas verbales de geometria',
      },
    },
  },
  EquationsPageTexts: {
    Name: 'ecuaciones',
    operations: {
      square: {
        name: 'cuadrado',
        fullname: 'ecuaciones de segundo grado',
      },
      first: {
        name: 'normal',
        fullname: 'ecuaciones de primer grado',
      },
      quad: {
        name: 'patio',
        fullname: 'ecuaciones de cuatro grados',
      },
    },
    MaxAnswersErrorTitle: 'Error',
    MaxAnswersErrorMessage1: 'Este tipo de ecuación no puede tener más de una respuesta',
    MaxAnswersErrorMessage2: 'Este tipo de ecuación no puede tener más de 2 respuestas',
    MaxAnswersErrorMessage3: 'Este tipo de ecuación no puede tener más de 3 respuestas',
    MaxAnswersErrorMessage4: 'Este tipo de ecuación no puede tener más de 4 respuestas',
    NoSolution: 'Sin solución',
    Solution: {
      Add: 'agregar',
      Sub: 'sustraer',
      TwoSides1: 'de ambos lados de la ecuación',
      TwoSides2: 'a ambos lados de la ecuación',
      TwoSides11: 'Veamos el lado izquierdo de la ecuación. Podemos ver que contiene el elemento',
      TwoSides111: '. Para pasarlo al lado derecho, vamos a ',
      TwoSides22: 'Veamos el lado derecho de la ecuación. Podemos ver que contiene el elemento',
      TwoSides222: '. Para pasarlo al lado izquierdo, vamos a ',
      CalculateExpression: 'Calcularemos la expresión:',
      WeWillDivide1: 'El coeficiente de X es',
      WeWillDivide2: 'así que dividiremos ambos lados de la ecuación entre ',
      OpenTrinomBrackets: 'Abriremos los paréntesis y pasaremos todos los elementos a un mismo lado.',
      SolveTrinom: 'Ahora resolveremos la ecuación de segundo grado con la fórmula general.',
      SolveEach: 'Seguiremos resolviendo la ecuación: cada parte por separado.',
      XToT: 'Sustituiremos X al cuadrado por t',
      ShowT: 'Ahora obtenemos una ecuación de segundo grado en t',
      TToX: 'Ahora volveremos de t a X',
      TEqualX: 'Como t es igual a X al cuadrado, obtenemos',
      DivisionOpposite1:
        'Dividimos entre un número negativo, así que el signo de la desigualdad cambia de sentido. El signo anterior:',
      DivisionOpposite2: 'El signo nuevo:',
    },
  },
  LineFuncPageTexts: {
    Name: 'función de línea',
    operations: {
      whatIsX: {
        name: 'encontrar x',
        fullname: 'encontrar el punto X en la función de línea',
      },
      whatIsB: {
        name: 'encontrar b',
        fullname: 'encontrar el punto b en función de línea',
      },
    },
    FindX: '¿Cuál es el valor del intercepto en x?',
    FindY: '¿Cuál es el valor del intercepto en y?',
    Solutions: {
      FindX: {
        Step1: 'La recta corta el eje X donde y vale 0, por eso pondremos y=0',
        Step2: 'Intercambiaremos los lados de la ecuación',
        Step3: 'Ahora pasaremos el número libre al otro lado de la ecuación',
        Step4:
          'El número libre ya está al otro lado, ahora dividiremos ambos lados entre el coeficiente de X',
        Step5: 'Obtenemos que X es igual a',
        Step55: ', así que el punto de intersección con el eje X es (',
        Step555: ',0), es decir',
      },
      FindB: {
        Step1: 'La recta corta el eje Y donde X vale 0, por eso pondremos X=0',
        Step2: 'Cualquier número por 0 es 0, así que solo queda el número libre',
        Step3: 'Obtenemos que y es igual a',
        Step33: ', así que el punto de intersección con el eje Y es (0,',
        Step333: '), es decir',
      },
    },
  },
  TestSubjectsPageTexts: {
    Name: 'Asignaturas',
    start: 'Iniciar prueba',
    Diff: 'Dificultad',
  },
  InEquationsPageTexts: {
    Name: 'Desigualdades',
    operations: {
      square: {
        name: 'cuadrado',
        fullname: 'desigualdades de segundo grado',
      },
      first: {
        name: 'normal',
        fullname: 'desigualdades de primer grado',
      },
    },
    orText: 'o',
  },
  ExpressionsPageTexts: {
    Name: 'Expresiones',
    simplifyExpression: 'Simplifica la expresión',
    operations: {
      Exponent: {
        name: 'Exponente',
        fullname: 'reducción de exponentes',
      },
      Mekutzar: {
        name: 'Soportes',
        fullname: 'exponentes paréntesis abiertos',
      },
      Pishut: {
        name: 'Simplificar',
        fullname: 'corchetes de simplificación',
      },
    },
  },
  GeometryPageTexts: {
    Name: 'Geometría',
    whatIsTheAreaQuestion: '¿Cuál es el área del triángulo?',
    theAreaOfTheTriangleIs: 'El área del triángulo es ',
    equilateralTriangle: 'Triángulo equilátero',
    givenData: 'Según los datos del dibujo',
    perimeterOfTriangle: '¿Cuál es el perímetro del triángulo?',
  },
  RateAppTexts: {
    title: 'Estamos aquí para ti',
    content: '¡Las buenas reseñas nos ayudan a mejorar la enseñanza y la aplicación!',
    cancel: 'Ahora no',
    confirm: 'Sí, claro😊',
  },
  HomePageTexts: {
    Name: 'Aprender',
    ChooseTypeModal: {
      Filter: 'Filtrar',
      ApplyFilters: 'Aplicar filtros',
      VeryEasy: 'Muy fácil',
      Easy: 'Fácil',
      Medium: 'Medio',
      Hard: 'Duro',
      VeryHard: 'Muy duro',
    },
  },
  TestsHomePageTexts: {
    Name: 'Pruebas',
    TestsHistory: 'Ver todas las pruebas',
    Rush: 'Correr',
    Timed: 'cronometrado',
    Classic: 'Clásico',
    ComingSoon: 'Muy pronto...',
  },
  AccountPageTexts: {
    Name: 'Perfil',
    ChooseYourAvatar: 'Elige tu avatar',
    DateFormat: 'mm-dd-yyyy',
    Preferences: 'preferencias',
    Connect: 'Conectar',
    Feedback: 'Comentarios',
    About: 'Acerca de',
    PrivacyTerms: 'Privacidad y términos',
    UserConflictModal: {
      Title: 'Esta cuenta ya está en uso',
      Body: 'Esta cuenta ya está conectada a otro usuario, así que no se puede conectar a esta',
    },
    Settings: {
      ConnectGoogle: 'conectar google',
      ConnectApple: 'conectar apple',
      Sounds: 'Sonidos',
      Language: 'Idioma',
      Languages: 'Seleccione el idioma',
      Share: 'Compartir la aplicación',
      Rate: 'Califícanos',
      MoreApps: 'Más aplicaciones',
      OurWebsite: 'Nuestro sitio web',
      LogOut: 'Cerrar sesión',
      ContactWhatsapp: 'Contáctenos por WhatsApp',
      ShareMessage: 'Estudia matemáticas gratis con Numira. Pruébalo ahora:',
      ShareAndroidMessage: 'Enlace para Android: ',
      ShareiOSMessage: 'Enlace para iOS: ',
      OpenWhatsapp: '¡Hola! Envía un saludo para ver el menú',
      PrivacyPolicy: 'Política de privacidad',
      TermsOfUse: 'Términos de uso',
      DeleteUser: {
        Title: 'Eliminar cuenta',
        Modal: {
          Title: '¿Está seguro?',
          Body: 'Se eliminarán su cuenta y todo su progreso, y no se podrá deshacer',
        },
      },
      LeaveFeedback: {
        Title: 'Dejar un comentario',
        Modal: {
          Title: 'Nos encantaría saber su opinión',
          Body: 'Cuéntenos qué le gusta y qué podemos mejorar',
        },
        Confirm: 'Enviar',
      },
    },
  },
  TestsHistoryPageTexts: {
    Name: 'Historial de pruebas',
    WellDone: '¡Bien hecho!',
    TestComplete: 'Completaste la prueba',
    Attributes: {
      Score: 'Puntaje',
      Date: 'Fecha',
      Answers: 'RESPUESTAS',
      FinalScore: 'Puntuación final',
      Test: 'Prueba',
    },
    Modal: {
      title: '¿Reiniciar la prueba?',
      body: '¿Desea reiniciar la prueba?',
      close: 'Cancelar',
      confirm: 'Reiniciar',
    },
    Question: 'Pregunta',
    TestInfoPageTexts: {
      Name: 'Revisión de la prueba',
    },
  },
  TestPageTexts: {
    Name: 'Prueba',
    StartTest: 'Prueba de inicio!',
    CantStartTitle: 'Error',
    CantStartMessage: 'Elige al menos una asignatura para empezar la prueba',
    AnotherTest: '¡Otra prueba!',
    Score: 'Puntaje',
  },
  TipsPageTexts: {
    Name: 'Lecciones',
    searchHere: 'Buscar aquí',
    Lessons: 'Lecciones',
  },
  TipPageTexts: {
    Name: 'Lección privada',
  },
  SignInPageTexts: {
    ContinueWithGoogle: 'Continuar con Google',
    ContinueWithApple: 'Continuar con Apple',
    Errors: {
      LinkFailed: 'Este enlace ha caducado o ya se ha usado',
    },
  },
};
