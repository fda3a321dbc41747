import type { Translations } from './en';

// French dictionary: keys it lacks show in English.
export const FRENCH_TRANSLATIONS: Translations = {
  GlobalTexts: {
    userAnswerError: 'Erreur',
    userAnswerErrorMessage: "Ce n'est pas un nombre valide",
    check: 'Vérifier',
    Modal: {
      Confirm: 'Confirmer',
      Cancel: 'Annuler',
    },
    Error: {
      DefaultMessage: 'Vérifiez votre connection internet',
    },
    Solutions: {
      Step: "Marche d'escalier",
      WriteTheExercise: "L'exercice:",
      PrependZero:
        'Passer au chiffre suivant du nombre inférieur et ajouter un zéro à droite de la nouvelle ligne',
      ArrangeNumbers:
        "Écrire les nombres l'un sous l'autre, de sorte que les points décimaux soient sur la même ligne",
      AddDecimalPoint: 'Ajouter le point décimal',
      SumProductsToGetSolution: 'Additionner les lignes des produits pour obtenir la solution',
      WeHaveThe: "Nous avons ici l'expression :",
      WeWillCalc: 'Nous allons maintenant calculer cette partie :',
      WeWillPlace: "Nous plaçons le résultat dans l'expression de départ et nous obtenons :",
      WeWillCont: "Passons à l'étape suivante avec le résultat",
      TheResult: 'Le résultat est:',
    },
  },
  WayToSolveModal: {
    gotIt: "J'ai compris",
    theFinalSolutionIs: 'Solution',
    WasThisHelpful: "L'explication était-elle utile ?",
    Awesome: 'Génial !',
    WeAreWorking: "Nous travaillons dur pour l'améliorer encore !",
    AwesomeBad: 'Merci !',
    WeAreWorkingBad: "Vous nous avez aidés à améliorer l'apprentissage",
    BadOptions: {
      Title: 'Votre avis compte beaucoup pour nous !',
      SubTitle:
        "Répondez à un court sondage et dites-nous pourquoi l'explication n'a pas répondu à vos attentes",
      Send: 'Envoyer',
      S1: 'Le contenu était trop chargé',
      S2: "Il n'y avait pas assez de détails",
      S3: 'Les étapes étaient difficiles à suivre',
      S4: 'La solution était fausse',
      Other: 'Autre',
    },
  },
  WelcomeBackModal: {
    Welcome1: 'Content de te revoir',
    LastTime1: 'Récemment, vous avez pratiqué',
    LastTime2: 'Continuer à pratiquer\u00a0?',
    Yes: 'Oui, continuer',
    NotNow: 'Pas maintenant',
    GoodLuck: "Bonne chance pour ton entraînement aujourd'hui!",
    Continue: 'Continuer',
  },
  MustUpdateModalTexts: {
    Title: 'Votre version est obsolète\u00a0!',
    Body: "Mettez l'application à jour pour en profiter pleinement\u00a0! Cliquez sur le bouton ci-dessous",
    Confirm: 'Mettre à jour',
  },
  WelcomePageTexts: {
    GetStarted: 'Commencer',
    WeNeedToKnowBirthDate: 'Quelle est votre année de naissance\u00a0?',
    EnterBirthYear: 'Entrez votre âge',
    Other: 'Autre',
    WhyYouHere: 'Que veux-tu apprendre ici ?',
    Continue: 'Continuer',
    Man: 'Homme',
    Woman: 'Femme',
    PrivacyTerms1: 'En continuant, vous acceptez nos',
    PrivacyTerms2: "Conditions d'utilisation",
    PrivacyTerms22: ' et notre ',
    PrivacyTerms3: 'Politique de confidentialité',
  },
  BasePageTexts: {
    ComboModal: {
      Title1: 'Bien joué ',
      Body1: 'tu as résolu ',
      Body2: ' questions',
      Body3: 'correctement, continuez comme ça !',
    },
  },
  ArithmeticsPageTexts: {
    Name: 'Arithmétique',
    outOf: 'hors de',
    operations: {
      add: {
        name: 'Une addition',
        fullname: 'addition de nombres entiers',
      },
      sub: {
        name: 'Soustraire',
        fullname: 'soustraction de nombres entiers',
      },
      mul: {
        name: 'Multiplier',
        fullname: 'multiplication de nombres entiers',
      },
      div: {
        name: 'Division',
        fullname: 'division de nombres entiers',
      },
      percent: {
        name: 'Pour cent',
        fullname: 'pourcentages',
      },
      exponent: {
        name: 'Exposant',
        fullname: 'exposants',
      },
      squareroot: {
        name: 'Racine',
        fullname: 'racine carrée',
      },
      mixed: {
        name: 'Mixte',
        fullname: 'ordre de préséance',
      },
    },
    Solutions: {
      ArrangeNumbers:
        "Écrire les nombres l'un sous l'autre, de sorte que les chiffres de même rang soient dans la même colonne",
      Add: {
        Ones: 'Maintenant, ajoutez les numéros de place de celui-ci. Le chiffre du numéro un du haut est {{d1}} et celui du numéro un du bas est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Tens: 'Maintenant, ajoutez les numéros de place des dizaines. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Hundreds:
          'Maintenant, ajoutez les chiffres des centaines. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Thou: 'Maintenant, ajoutez les chiffres des milliers. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        TenThou:
          'Maintenant, ajoutez les chiffres des dizaines de milliers. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        TakeToNext:
          ' Nous voyons que la somme ({{sum}}) est composée de deux chiffres. Nous allons donc écrire le chiffre de droite ({{rightDigit}}) sous la ligne. Ensuite, nous prendrons le chiffre de gauche (1) pour le déplacer vers la colonne suivante.',
        AddCarry:
          ' Nous devons nous souvenir du chiffre {{lastCarry}} de la dernière étape et le résumer également. Le résultat est {{sum}}.',
      },
      Sub: {
        TakeBorrow:
          'Ici, le chiffre supérieur ({{d1}}) est plus petit que le chiffre inférieur ({{d2}}). Nous devons donc emprunter à la colonne suivante. Nous en prendrons un dans la colonne suivante, et cela ajoutera 10 à notre chiffre de colonne actuel (qui est {{d1}}). Ainsi, le nouveau chiffre supérieur deviendra {{newD1}}.',
        Ones: 'Maintenant, soustrayez les numéros de place de celui-ci. Le chiffre du numéro un du haut est {{d1}} et celui du numéro un du bas est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Tens: 'Maintenant, soustrayez les numéros de place des dizaines. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Hundreds:
          'Maintenant, soustrayez les chiffres des centaines. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Thou: 'Maintenant, soustrayez les numéros de place des milliers. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        TenThou:
          'Maintenant, soustrayez les chiffres des dizaines de milliers. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
      },
      Mult: {
        Step11:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step12:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step13:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step14:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step15:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step21:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step22:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step23:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step24:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step25:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step31:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step32:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step33:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step34:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step35:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step41:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step42:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step43:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step44:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step45:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step51:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step52:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step53:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step54:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step55:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        TakeToNext:
          ' Nous voyons que le résultat ({{result}}) est composé de deux chiffres. Nous allons donc écrire le chiffre de droite ({{rightDigit}}) sous la ligne. Ensuite, nous prendrons le chiffre de gauche ({{leftDigit}}) pour le déplacer vers la colonne suivante.',
        AddCarry:
          ' Nous devons nous souvenir du chiffre {{lastCarry}} de la dernière étape et le résumer également. Le résultat est {{result}}.',
      },
      Div: {
        UndefinedDivision: "La division par zéro n'est pas définie",
        FinalStep: 'Soustraire les chiffres en surbrillance',
        Step1: 'Écrire le dividende et le quotient sous la forme de la division longue',
        Step2: 'Divisez les premiers chiffres avec le quotient pour trouver le multiplicateur le plus proche',
        Step3: 'Multiplier le quotient avec le multiplicateur',
        Step4: 'Soustrayez les chiffres en surbrillance et déposez le chiffre suivant',
        Step5: 'Déposez le chiffre suivant',
        Droppped: 'chuté',
      },
      Percentage: {
        Step1:
          'Pour calculer un pourcentage, nous écrivons le pourcentage comme une fraction de 100 et nous la multiplions par la quantité',
        Step2: 'Nous multiplions maintenant le numérateur par la quantité',
        Step3: "Il ne reste plus qu'à calculer le produit au numérateur\u00a0!",
      },
      Exponent: {
        Step1: "Nous allons écrire l'exercice",
        Step21: 'Voici comment faire : nous multiplions la base ',
        Step22: ' par elle-même ',
        Step23: ' fois.',
      },
      Root: {
        Step11: 'Pour trouver la racine carrée de ',
        Step12: ', nous cherchons le nombre qui, multiplié par lui-même, donne ',
        Step13: '. Cherchons ce nombre ! ',
        Step21: 'Le résultat est ',
        Step22: ' car, multiplié par lui-même, il donne ',
        Step23: ', comme nous pouvons le vérifier: ',
      },
    },
  },
  FractionsPageTexts: {
    Name: 'Fractions',
    operations: {
      add: {
        name: 'Une addition',
        fullname: 'addition de fractions',
      },
      sub: {
        name: 'Soustraire',
        fullname: 'soustraction de fractions',
      },
      mul: {
        name: 'Multiplier',
        fullname: 'multiplication de fractions',
      },
      div: {
        name: 'Division',
        fullname: 'division de fractions',
      },
    },
    Solution: {
      ReduceFraction:
        'Nous voyons que la fraction peut être réduite : divisons le numérateur et le dénominateur par leur plus grand diviseur commun',
      Add: {
        WithCommonDeno:
          'Les deux fractions ont maintenant le même dénominateur, nous les écrivons donc comme une seule fraction sur le dénominateur commun',
        FindCommonDeno:
          "Les dénominateurs sont différents, nous allons donc d'abord trouver un dénominateur commun",
        CalculateTheNume: 'Calculer uniquement le numérateur',
        CalculateMultInOneFraction:
          "Nous faisons l'expansion de chaque fraction au dénominateur commun en multipliant son numérateur et son dénominateur par le même nombre",
      },
      Mult: {
        Step1:
          'Pour multiplier des fractions, nous multiplions les numérateurs entre eux et les dénominateurs entre eux',
        Step2: 'Calculer les produits des numérateurs et des dénominateurs',
      },
      Div: {
        Step1:
          "Pour diviser par une fraction, nous multiplions par son inverse, c'est-à-dire que nous retournons la deuxième fraction et la division devient une multiplication",
      },
    },
  },
  DecimalsPageTexts: {
    Name: 'Décimales',
    operations: {
      add: {
        name: 'Une addition',
        fullname: 'addition de décimales',
      },
      sub: {
        name: 'Soustraire',
        fullname: 'soustraction de nombres décimaux',
      },
      mul: {
        name: 'Multiplier',
        fullname: 'multiplication décimale',
      },
      div: {
        name: 'Division',
        fullname: 'division décimale',
      },
    },
    Solutions: {
      Add: {
        AddCarry:
          ' Nous devons nous souvenir du chiffre {{lastCarry}} de la dernière étape et le résumer également. Le résultat est {{sum}}.',
        TakeToNext:
          ' Nous voyons que la somme ({{sum}}) est composée de deux chiffres. Nous allons donc écrire le chiffre de droite ({{rightDigit}}) sous la ligne. Ensuite, nous prendrons le chiffre de gauche (1) pour le déplacer vers la colonne suivante.',
        Ones: 'Maintenant, ajoutez les numéros de place de celui-ci. Le chiffre du numéro un du haut est {{d1}} et celui du numéro un du bas est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Tens: 'Maintenant, ajoutez les numéros de place des dizaines. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Hundreds:
          'Maintenant, ajoutez les chiffres des centaines. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Thou: 'Maintenant, ajoutez les numéros de place des milliers. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        TenThou:
          'Maintenant, ajoutez les chiffres des dizaines de milliers. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Tenth:
          'Maintenant, ajoutez les numéros de place des dixièmes. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        Hundredth:
          'Maintenant, ajoutez les chiffres des centièmes. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        ThouTh:
          'Maintenant, ajoutez les numéros de place des millièmes. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
        TenThouTh:
          'Maintenant, ajoutez les chiffres des dix-millièmes. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} plus {{d2}}, ce qui donne {{sum}}.',
      },
      Sub: {
        TakeBorrow:
          'Ici, le chiffre supérieur ({{d1}}) est plus petit que le chiffre inférieur ({{d2}}). Nous devons donc emprunter à la colonne suivante. Nous en prendrons un dans la colonne suivante, et cela ajoutera 10 à notre chiffre de colonne actuel (qui est {{d1}}). Ainsi, le nouveau chiffre supérieur deviendra {{newD1}}.',
        Ones: 'Maintenant, soustrayez les numéros de place de celui-ci. Le chiffre du numéro un du haut est {{d1}} et celui du numéro un du bas est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Tens: 'Maintenant, soustrayez les numéros de place des dizaines. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Hundreds:
          'Maintenant, soustrayez les chiffres des centaines. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Thou: 'Maintenant, soustrayez les numéros de place des milliers. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        TenThou:
          'Maintenant, soustrayez les chiffres des dizaines de milliers. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Tenth:
          'Maintenant, soustrayez les numéros de place des dixièmes. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        Hundredth:
          'Maintenant, soustrayez les chiffres des centièmes. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        ThouTh:
          'Maintenant, soustrayez les numéros de place des millièmes. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
        TenThouTh:
          'Maintenant, soustrayez les chiffres des dix-millièmes. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. Nous allons donc effectuer {{d1}} moins {{d2}}, ce qui donne {{diff}}.',
      },
      Mult: {
        TakeToNext:
          ' Nous voyons que le résultat ({{result}}) est composé de deux chiffres. Nous allons donc écrire le chiffre de droite ({{rightDigit}}) sous la ligne. Ensuite, nous prendrons le chiffre de gauche ({{leftDigit}}) pour le déplacer vers la colonne suivante.',
        AddCarry:
          ' Nous devons nous souvenir du chiffre {{lastCarry}} de la dernière étape et le résumer également. Le résultat est {{result}}.',
        Step11:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step12:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step13:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step14:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step15:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step16:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step17:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step18:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step19:
          "Maintenant, multipliez le chiffre des unités du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des unités du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step21:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step22:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step23:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step24:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step25:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step26:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step27:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step28:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step29:
          "Maintenant, multipliez le chiffre des dizaines du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des dizaines du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step31:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step32:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step33:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step34:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step35:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step36:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step37:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step38:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step39:
          "Maintenant, multipliez le chiffre des centaines du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des centaines du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step41:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step42:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step43:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step44:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step45:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step46:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step47:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step48:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step49:
          "Maintenant, multipliez le chiffre des milliers du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des milliers du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step51:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step52:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step53:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step54:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step55:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step56:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step57:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step58:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step59:
          "Maintenant, multipliez le chiffre des dizaines de milliers du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des dizaines de milliers du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step61:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step62:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step63:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step64:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step65:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step66:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step67:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step68:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step69:
          "Maintenant, multipliez le chiffre des dixièmes du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des dixièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step71:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step72:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step73:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step74:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step75:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step76:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step77:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step78:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step79:
          "Maintenant, multipliez le chiffre des centièmes du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des centièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step81:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step82:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step83:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step84:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step85:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step86:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step87:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step88:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step89:
          "Maintenant, multipliez le chiffre des millièmes du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des millièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step91:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des unités du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des unités du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step92:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des dizaines du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dizaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step93:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des centaines du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des centaines du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step94:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des milliers du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step95:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des dizaines de milliers du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dizaines de milliers du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step96:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des dixièmes du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dixièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step97:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des centièmes du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des centièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step98:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des millièmes du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
        Step99:
          "Maintenant, multipliez le chiffre des dix-millièmes du nombre supérieur par le chiffre des dix-millièmes du nombre inférieur. Le chiffre des dix-millièmes du nombre supérieur est {{d1}} et le chiffre des dix-millièmes du nombre inférieur est {{d2}}. C'est-à-dire que nous effectuerons {{d1}} fois {{d2}} et il en sortira {{mult}}.",
      },
      Div: {
        Step11: 'Pour supprimer la virgule décimale, nous multiplions les deux nombres par ',
        Step21: 'Nous obtenons la division longue de ',
        Step22: ' par ',
        Step23: ' avec le même résultat',
      },
    },
  },
  ProblemsPageTexts: {
    Name: 'Problèmes',
    operations: {
      motion: {
        name: 'Mouvement',
        fullname: 'problèmes de mot de mouvement',
      },
      fraction: {
        name: 'Fractions',
        fullname: 'problèmes de fractions',
      },
      rate: {
        name: 'Fréquence',
        fullname: 'évaluer les problèmes de mots',
      },
      ratio: {
        name: 'Rapport',
        fullname: 'problèmes de mots de rapport',
      },
      general: {
        name: 'Général',
        fullname: 'problèmes de mots généraux',
      },
      scale: {
        name: 'Échelle',
        fullname: "problèmes de mots à l'échelle",
      },
      geometry: {
        name: 'Géométrie',
        fullname: 'problèmes de mots de géométrie',
      },
    },
  },
  EquationsPageTexts: {
    Name: 'Équations',
    operations: {
      square: {
        name: 'carré',
        fullname: 'équations du second degré',
      },
      first: {
        name: 'Ordinaire',
        fullname: 'équations du premier degré',
      },
      quad: {
        name: 'quad',
        fullname: 'équations du quadruple degré',
      },
    },
    MaxAnswersErrorTitle: 'Erreur',
    MaxAnswersErrorMessage1: "Ce type d'équation ne peut pas avoir plus d'une réponse",
    MaxAnswersErrorMessage2: "Ce type d'équation ne peut pas avoir plus de 2 réponses",
    MaxAnswersErrorMessage3: "Ce type d'équation ne peut pas avoir plus de 3 réponses",
    MaxAnswersErrorMessage4: "Ce type d'équation ne peut pas avoir plus de 4 réponses",
    NoSolution: 'Pas de solution',
    Solution: {
      Add: 'ajouter',
      Sub: 'soustraire',
      TwoSides1: "des deux côtés de l'équation",
      TwoSides2: "aux deux côtés de l'équation",
      TwoSides11: 'Nous voulons déplacer',
      TwoSides111: ', qui se trouve du côté gauche, vers le côté droit. Pour cela, on va ',
      TwoSides22: 'Nous voulons déplacer',
      TwoSides222: ', qui se trouve du côté droit, vers le côté gauche. Pour cela, on va ',
      CalculateExpression: 'Nous allons calculer:',
      WeWillDivide1: 'Le coefficient de X est',
      WeWillDivide2: 'nous allons donc diviser les deux côtés par ',
      OpenTrinomBrackets: "Nous allons ouvrir les parenthèses et mettre tous les termes d'un même côté",
      SolveTrinom: "Nous allons maintenant résoudre l'équation du second degré avec la formule",
      SolveEach: 'Nous allons maintenant résoudre chaque équation séparément',
      XToT: 'Nous remplaçons X au carré par t',
      ShowT: 'On obtient une équation du second degré en t',
      TToX: 'Nous revenons maintenant de t à X',
      TEqualX: 'Comme t est égal à X au carré, on obtient',
      DivisionOpposite1:
        "Nous avons divisé par un nombre négatif, le signe de comparaison change donc de sens. L'ancien signe:",
      DivisionOpposite2: 'Le nouveau signe:',
    },
  },
  LineFuncPageTexts: {
    Name: 'Fonction de ligne',
    operations: {
      whatIsX: {
        name: 'trouver x',
        fullname: 'trouver X point dans la fonction de ligne',
      },
      whatIsB: {
        name: 'trouver b',
        fullname: 'trouver b point dans la fonction de ligne',
      },
    },
    FindX: "Quelle est la valeur de l'interception x\u00a0?",
    FindY: "Quelle est la valeur de l'ordonnée à l'origine\u00a0?",
    Solutions: {
      FindX: {
        Step1: "La droite coupe l'axe X là où y vaut 0. On placera donc y=0.",
        Step2: "On échange les deux côtés de l'équation",
        Step3: "On déplace le nombre libre de l'autre côté de l'équation",
        Step4:
          "Le nombre libre est passé de l'autre côté, on divise maintenant les deux côtés par le coefficient de X",
        Step5: 'On obtient que X est égal à',
        Step55: ", donc le point d'intersection avec l'axe X est (",
        Step555: ',0), soit',
      },
      FindB: {
        Step1: "La droite coupe l'axe Y là où X vaut 0. On placera donc X=0.",
        Step2: 'Tout nombre multiplié par 0 donne 0, il ne reste donc que le nombre libre',
        Step3: 'On obtient que y est égal à',
        Step33: ", donc le point d'intersection avec l'axe Y est (0,",
        Step333: '), soit',
      },
    },
  },
  TestSubjectsPageTexts: {
    Name: 'Sujets',
    start: 'Commencer',
    Diff: 'Difficulté',
  },
  InEquationsPageTexts: {
    Name: 'Inégalités',
    operations: {
      square: {
        name: 'carré',
        fullname: 'inégalités du second degré',
      },
      first: {
        name: 'Ordinaire',
        fullname: 'inégalités du premier degré',
      },
    },
    orText: 'ou alors',
  },
  ExpressionsPageTexts: {
    Name: 'Expressions',
    simplifyExpression: "Simplifiez l'expression",
    operations: {
      Exponent: {
        name: 'Exposant',
        fullname: 'réduction des exposants',
      },
      Mekutzar: {
        name: 'Supports',
        fullname: 'exposants parenthèses ouvertes',
      },
      Pishut: {
        name: 'Simplifier',
        fullname: 'parenthèses simplificatrices',
      },
    },
  },
  GeometryPageTexts: {
    Name: 'Géométrie',
    whatIsTheAreaQuestion: "Quelle est l'aire du triangle ?",
    theAreaOfTheTriangleIs: "L'aire du triangle est ",
    equilateralTriangle: 'Triangle équilatéral',
    givenData: 'Selon les données du dessin',
    perimeterOfTriangle: 'Quel est le Périmètre du triangle?',
  },
  RateAppTexts: {
    title: 'Nous sommes là pour vous',
    content: "Les bons avis nous aident à améliorer l'enseignement et l'application !",
    cancel: 'Pas maintenant',
    confirm: 'Oui, bien sûr😊',
  },
  HomePageTexts: {
    Name: 'Apprendre',
    ChooseTypeModal: {
      Filter: 'Filtrer',
      ApplyFilters: 'Démarrer',
      VeryEasy: 'Très facile',
      Easy: 'Facile',
      Medium: 'Moyen',
      Hard: 'Difficile',
      VeryHard: 'Très dur',
    },
  },
  TestsHomePageTexts: {
    Name: 'Essais',
    TestsHistory: 'Voir tous les tests',
    Rush: 'Ruée',
    Timed: 'Chronométré',
    Classic: 'Classique',
    ComingSoon: 'À venir...',
  },
  AccountPageTexts: {
    Name: 'Le profil',
    ChooseYourAvatar: 'Choisissez votre avatar',
    DateFormat: 'mm-dd-yyyy',
    Preferences: 'Préférences',
    Connect: 'Relier',
    Feedback: 'Retour',
    About: 'À propos',
    PrivacyTerms: 'Confidentialité et conditions',
    UserConflictModal: {
      Title: 'Oops!',
      Body: 'Ce compte est déjà relié à un autre utilisateur, il ne peut donc pas être relié à celui-ci',
    },
    Settings: {
      ConnectGoogle: 'Connecter Google',
      ConnectApple: 'Connecter Apple',
      Sounds: 'Des sons',
      Language: 'Langue',
      Languages: 'Choisissez la langue',
      Share: "Partager l'application",
      Rate: 'Notez-nous',
      MoreApps: "Plus d'applications",
      OurWebsite: 'Notre site web',
      LogOut: 'Se déconnecter',
      ContactWhatsapp: 'Contactez-nous sur WhatsApp',
      ShareMessage: 'Étudiez les mathématiques gratuitement avec Numira. Essayez-le maintenant:',
      ShareAndroidMessage: 'Lien Android\u00a0: ',
      ShareiOSMessage: 'Lien iOS\u00a0: ',
      OpenWhatsapp: 'Bonjour! Envoyez un message pour voir le menu',
      PrivacyPolicy: 'Politique de confidentialité',
      TermsOfUse: "Conditions d'utilisation",
      DeleteUser: {
        Title: 'Supprimer le compte',
        Modal: {
          Title: 'Es-tu sûr?',
          Body: 'Votre compte et toute votre progression seront supprimés, sans retour possible\u00a0!',
        },
      },
      LeaveFeedback: {
        Title: 'Laisser un avis',
        Modal: {
          Title: 'Nous aimerions avoir votre avis',
          Body: 'Dites-nous ce que vous aimez et ce que nous pouvons améliorer',
        },
        Confirm: 'Envoyer',
      },
    },
  },
  TestsHistoryPageTexts: {
    Name: 'Historique des tests',
    WellDone: 'Bien joué!',
    TestComplete: 'Vous avez terminé le test',
    Attributes: {
      Score: 'Score',
      Date: 'Temps',
      Answers: 'RÉPONSES',
      FinalScore: 'Score final',
      Test: 'Test',
    },
    Modal: {
      title: 'Recommencer le test?',
      body: 'Voulez-vous refaire ce test\u00a0?',
      close: 'Annuler',
      confirm: 'Recommencer',
    },
    Question: 'Question',
    TestInfoPageTexts: {
      Name: 'Revue du test',
    },
  },
  TestPageTexts: {
    Name: 'Test',
    StartTest: 'Commencer le test\u00a0!',
    CantStartTitle: 'Oops!',
    CantStartMessage: 'Choisissez le sujet: au moins un pour commencer le test',
    AnotherTest: 'Encore un essai !',
    Score: 'Score',
  },
  TipsPageTexts: {
    Name: 'Cours',
    searchHere: 'Rechercher ici',
    Lessons: 'Cours',
  },
  TipPageTexts: {
    Name: 'Leçon privée',
  },
  SignInPageTexts: {
    ContinueWithGoogle: 'Connectez-vous avec Google',
    ContinueWithApple: 'Connectez-vous avec Apple',
    Errors: {
      LinkFailed: 'Ce lien a expiré ou a déjà été utilisé',
    },
  },
};
