/** A dictionary: nested groups whose leaves are texts; a member a dictionary lacks shows in English. */
export type Dictionary = { readonly [member: string]: string | Dictionary };

/**
 * Collects the names between double braces in a text as a union. Each match takes the text up to
 * the first closing braces as P, then recurses on Rest, so 'perform {{d1}} plus {{d2}}' gives
 * 'd1', then 'd2', then never once no braces are left: 'd1' | 'd2'. A name used twice counts once,
 * since a union drops duplicates. It needs the literal type of the text: for plain string the
 * pattern doesn't match and the result is never, so without the "as const" on the English
 * dictionary no placeholder would be enforced.
 */
type Placeholders<S extends string> = S extends `${string}{{${infer P}}}${infer Rest}`
  ? P | Placeholders<Rest>
  : never;
/**
 * Turns the union of names into an intersection of text patterns, so that a text must hold all of
 * them and not just one. The first conditional distributes over P and makes one function type per
 * name; inferring a single parameter type T that fits every one of those functions intersects
 * their parameters. For 'd1' | 'd2' that is a text containing {{d1}} and also a text containing
 * {{d2}}, in whichever order the translated sentence needs them. For never there is no function to
 * infer from and T becomes unknown, which is why TranslatedText handles a text without
 * placeholders before coming here.
 */
type HoldingAll<P extends string> = (
  P extends string ? (text: `${string}{{${P}}}${string}`) => void : never
) extends (text: infer T) => void
  ? T
  : never;
/** A translated text: any text that holds every placeholder of the English one. */
type TranslatedText<S extends string> = [Placeholders<S>] extends [never]
  ? string
  : HoldingAll<Placeholders<S>>;
/**
 * Walks the English tree and makes members optional at every depth, so a dictionary can give part
 * of a group and leave out the rest. A text leaf becomes TranslatedText of its literal; any other
 * member is a group and recurses. For example, GlobalTexts.check accepts any string, while
 * ArithmeticsPageTexts.Solutions.Add.Ones must contain {{d1}}, {{d2}} and {{sum}}, and a
 * translation that drops {{sum}} doesn't compile. Only missing placeholders are caught: an extra
 * or misspelled one beside the required ones still fits the pattern. Adding a placeholder to an
 * English text therefore breaks the build of each dictionary typed this way that translates it
 * without that placeholder.
 */
type PartialTexts<T> = {
  readonly [K in keyof T]?: T[K] extends string ? TranslatedText<T[K]> : PartialTexts<T[K]>;
};
/** Texts that only the Hebrew fraction steps use; English holds none for them. */
type HebrewOnlyTexts = { FractionsPageTexts?: { Solution?: { Add?: { Add?: string; Sub?: string } } } };

/** Every dictionary but the English one: a part of the English key set, with the English placeholders. */
export type Translations = PartialTexts<typeof ENGLISH_TRANSLATIONS> & HebrewOnlyTexts;

// English dictionary: the default language and the fallback of every other one.
export const ENGLISH_TRANSLATIONS = {
  GlobalTexts: {
    userAnswerError: 'Error',
    userAnswerErrorMessage: 'Not a valid number',
    check: 'Check',
    Modal: {
      Confirm: 'Confirm',
      Cancel: 'Cancel',
    },
    Error: {
      DefaultMessage: 'Check your internet connection',
    },
    Solutions: {
      Step: 'Step',
      WriteTheExercise: 'The exercise:',
      PrependZero:
        'Now we move to the next digit of the bottom number, so we will add a zero at the right of the new row',
      ArrangeNumbers:
        'First, we will write the numbers one below the other, so that the decimal points are on the same line',
      AddDecimalPoint: 'Now we will place the decimal point in the result',
      SumProductsToGetSolution: 'Now we will sum up the rows of the products to get the solution',
      WeHaveThe: 'Here we have the expression:',
      WeWillCalc: 'Now we will calculate this part:',
      WeWillPlace: 'We will place the result in the original expression so we get:',
      WeWillCont: "Let's continue to the next step with the result",
      TheResult: 'The result is:',
    },
  },
  StreakModal: {
    Days: 'Days',
    CurrentStreak: 'Current streak',
    Complete: "Complete today's goal",
  },
  StreakStatus: {
    Text1: 'Great job! You kept your streak going',
    Text2: 'Come back tomorrow to keep it up!',
    Cool: 'Cool!',
  },
  PushModalTexts: {
    title: "Don't miss your practice",
    content: 'Turn on notifications and we will remind you when it is time to practice',
    cancel: 'Not Now',
    confirm: 'Turn on',
  },
  PushErrorModal: {
    Title: 'Notifications are off',
    Body: "We couldn't turn on notifications. Please allow notifications for the app in your phone settings",
  },
  MultTableModal: {
    Title: 'Multiplication table',
    gotIt: 'Got it',
  },
  WayToSolveModal: {
    gotIt: 'Got it',
    theFinalSolutionIs: 'Solution',
    WasThisHelpful: 'Was the explanation helpful?',
    Awesome: 'Awesome!',
    WeAreWorking: "We're working hard to make it even better!",
    AwesomeBad: 'Thank you!',
    WeAreWorkingBad: 'You helped us make the learning better',
    BadOptions: {
      Title: 'Your input is greatly appreciated!',
      SubTitle: "Take a quick survey and let us know why the explanation didn't meet your expectations",
      Send: 'Send',
      S1: 'The content was too crowded',
      S2: "There wasn't enough detail",
      S3: 'The steps were hard to follow',
      S4: 'The solution was incorrect',
      Other: 'Other',
    },
  },
  WelcomeBackModal: {
    Welcome1: 'Welcome back',
    LastTime1: 'Last time you practiced',
    LastTime2: 'Would you like to continue where you stopped?',
    Yes: 'Yes, continue',
    NotNow: 'Not Now',
    GoodLuck: 'Good luck with your practice today!',
    Continue: 'Continue',
  },
  MustUpdateModalTexts: {
    Title: 'Your version is outdated!',
    Body: "You need to update the app in order to get it's best experience! Click the button below",
    Confirm: 'Update',
  },
  WelcomePageTexts: {
    Casual: '5 minutes a day',
    CasualTitle: 'Casual',
    Dedicated: '10 minutes a day',
    DedicatedTitle: 'Dedicated',
    Pro: '20 minutes a day',
    ProTitle: 'Pro',
    BetterGrades: 'To get better grades',
    ImproveGeneral: 'To improve my math in general',
    ImproveSubject: 'To improve in a specific subject',
    ForFun: 'Just for fun',
    Slide1Title: 'Practice math your way',
    Slide1Body: 'Thousands of exercises in every subject, from arithmetics to equations',
    Slide2Title: 'Learn from every mistake',
    Slide2Body: 'Every exercise comes with a step by step solution',
    GetStarted: 'Get Started',
    AlreadyHave: 'I already have an account',
    WeNeedToKnowBirthDate: 'We need to know your birth year',
    EnterBirthYear: 'Enter your age',
    Other: 'Other',
    WhyYouHere: 'Why are you here?',
    TimeTarget: 'How much time a day do you want to practice?',
    Continue: 'Continue',
    Man: 'Man',
    Woman: 'Woman',
    PrivacyTerms1: 'By continuing you agree to our',
    PrivacyTerms2: 'Terms of Use',
    PrivacyTerms22: ' and ',
    PrivacyTerms3: 'Privacy Policy',
  },
  BasePageTexts: {
    ComboModal: {
      Title1: 'Well done ',
      Body1: 'you solved ',
      Body2: ' questions',
      Body3: 'correctly, keep it up!',
    },
  },
  ArithmeticsPageTexts: {
    Name: 'Arithmetics',
    outOf: 'out of',
    operations: {
      add: {
        name: 'Addition',
        fullname: 'addition of whole numbers',
      },
      sub: {
        name: 'Subtract',
        fullname: 'subtraction of whole numbers',
      },
      mul: {
        name: 'Multiply',
        fullname: 'multiplication of whole numbers',
      },
      div: {
        name: 'Division',
        fullname: 'division of whole numbers',
      },
      percent: {
        name: 'Percent',
        fullname: 'percentages',
      },
      exponent: {
        name: 'Exponent',
        fullname: 'exponents',
      },
      squareroot: {
        name: 'Root',
        fullname: 'square root',
      },
      mixed: {
        name: 'Mixed',
        fullname: 'order of precedence',
      },
    },
    Solutions: {
      ArrangeNumbers:
        'First, we will write the numbers one below the other, so that the digits of the same place are in the same column',
      Add: {
        Ones: "Now, add the one’s place numbers. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Tens: "Now, add the ten’s place numbers. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Hundreds:
          "Now, add the hundreds’s place numbers. The top number hundreds's digit is {{d1}} and the bottom number hundreds's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Thou: "Now, add the thousand’s place numbers. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        TenThou:
          "Now, add the ten thousand’s place numbers. The top number ten thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        TakeToNext:
          ' We can see that the sum ({{sum}}) consists of two digits. Therefor we will take the right digit ({{rightDigit}}) and put it below the line. Then, we will the the left digit (1) and move it to the next column.',
        AddCarry:
          ' We should remember the digit {{lastCarry}} from last step, and sum it up also. The result comes out to be {{sum}}.',
      },
      Sub: {
        TakeBorrow:
          'Here, the top digit ({{d1}}) is smaller than the bottom digit ({{d2}}). So we need to take a borrow from the next column. We will take one from the next column, and it will add more 10 to our current column digit (which is {{d1}}). So the new top digit will become {{newD1}}.',
        Ones: "Now, subtract the one’s place numbers. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Tens: "Now, subtract the ten’s place numbers. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Hundreds:
          "Now, subtract the hundreds’s place numbers. The top number hundreds's digit is {{d1}} and the bottom number hundreds's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Thou: "Now, subtract the thousand’s place numbers. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        TenThou:
          "Now, subtract the ten thousand’s place numbers. The top number ten thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
      },
      Mult: {
        Step11:
          "Now, multiply the one's digit of top number with the one's digit of bottom number. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step12:
          "Now, multiply the one's digit of top number with the ten's digit of bottom number. The top number one's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step13:
          "Now, multiply the one's digit of top number with the hundred's digit of bottom number. The top number one's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step14:
          "Now, multiply the one's digit of top number with the thousand's digit of bottom number. The top number one's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step15:
          "Now, multiply the one's digit of top number with the ten thousand's digit of bottom number. The top number one's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step21:
          "Now, multiply the ten's digit of top number with the one's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step22:
          "Now, multiply the ten's digit of top number with the ten's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step23:
          "Now, multiply the ten's digit of top number with the hundred's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step24:
          "Now, multiply the ten's digit of top number with the thousand's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step25:
          "Now, multiply the ten's digit of top number with the ten thousand's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step31:
          "Now, multiply the hundred's digit of top number with the one's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step32:
          "Now, multiply the hundred's digit of top number with the ten's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step33:
          "Now, multiply the hundred's digit of top number with the hundred's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step34:
          "Now, multiply the hundred's digit of top number with the thousand's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step35:
          "Now, multiply the hundred's digit of top number with the ten thousand's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step41:
          "Now, multiply the thousand's digit of top number with the one's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step42:
          "Now, multiply the thousand's digit of top number with the ten's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step43:
          "Now, multiply the thousand's digit of top number with the hundred's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step44:
          "Now, multiply the thousand's digit of top number with the thousand's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step45:
          "Now, multiply the thousand's digit of top number with the ten thousand's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step51:
          "Now, multiply the ten thousand's digit of top number with the one's digit of bottom number. The top number ten thousand's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step52:
          "Now, multiply the ten thousand's digit of top number with the ten's digit of bottom number. The top number ten thousand's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step53:
          "Now, multiply the ten thousand's digit of top number with the hundred's digit of bottom number. The top number ten thousand's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step54:
          "Now, multiply the ten thousand's digit of top number with the thousand's digit of bottom number. The top number ten thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step55:
          "Now, multiply the ten thousand's digit of top number with the ten thousand's digit of bottom number. The top number ten thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        TakeToNext:
          ' We can see that the result ({{result}}) consists of two digits. Therefor we will take the right digit ({{rightDigit}}) and put it below the line. Then, we will take the left digit ({{leftDigit}}) and move it to the next column.',
        AddCarry:
          ' We should remember the digit {{lastCarry}} from last step, and sum it up also. The result comes out to be {{result}}.',
      },
      Div: {
        UndefinedDivision: 'Division by zero is not defined, so this exercise has no solution',
        FinalStep:
          'Now we will subtract the marked digits. There are no more digits to bring down, so we got the final result',
        Step1: 'First, we will write the divided number and the divisor in the long division form',
        Step2:
          'Now we will check how many times the divisor goes into the marked digits, and write it in the result',
        Step3:
          'Now we will multiply the divisor by the digit we wrote in the result, and write the product below the marked digits',
        Step4: 'Now we will subtract the product from the marked digits and bring down the next digit',
        Step5: 'Now we will bring down the next digit',
        Droppped: 'dropped',
      },
      Percentage: {
        Step1:
          'To calculate a percentage, we write the percent as a fraction of 100 and multiply it by the amount',
        Step2: 'Now we will multiply the numerator by the amount',
        Step3: 'Now we will calculate the product in the numerator',
      },
      Exponent: {
        Step1: 'The exponent tells us how many times to multiply the base by itself',
        Step21: 'We will write the base ',
        Step22: ' as many times as the exponent ',
        Step23: ' says, and multiply them',
      },
      Root: {
        Step11: 'To find the square root of ',
        Step12: ', we look for the number that multiplied by itself gives ',
        Step13: ". Let's find that number ",
        Step21: 'The result is ',
        Step22: ' because multiplied by itself it gives ',
        Step23: ', as we can check: ',
      },
    },
  },
  FractionsPageTexts: {
    Name: 'Fractions',
    operations: {
      add: {
        name: 'Addition',
        fullname: 'fractions addition',
      },
      sub: {
        name: 'Subtract',
        fullname: 'fractions subtraction',
      },
      mul: {
        name: 'Multiply',
        fullname: 'fractions multiplcation',
      },
      div: {
        name: 'Division',
        fullname: 'fractions division',
      },
    },
    Solution: {
      ReduceFraction:
        'Now we will reduce the fraction by dividing the numerator and the denominator by their greatest common divisor',
      Add: {
        WithCommonDeno:
          'Now both fractions have the same denominator, so we will write them as one fraction over the common denominator',
        FindCommonDeno: 'The denominators are different, so first we will find a common denominator',
        CalculateTheNume: 'Now we will calculate the numerator',
        CalculateMultInOneFraction:
          'Now we will expand each fraction to the common denominator by multiplying its numerator and denominator by the same number',
      },
      Mult: {
        Step1: 'To multiply fractions, we multiply the numerators together and the denominators together',
        Step2: 'Now we will calculate the products of the numerators and of the denominators',
      },
      Div: {
        Step1:
          'To divide by a fraction, we multiply by its reciprocal: we flip the second fraction and change the division into multiplication',
      },
    },
  },
  DecimalsPageTexts: {
    Name: 'Decimals',
    operations: {
      add: {
        name: 'Addition',
        fullname: 'decimals addition',
      },
      sub: {
        name: 'Subtract',
        fullname: 'decimals subtraction',
      },
      mul: {
        name: 'Multiply',
        fullname: 'decimals multiplcation',
      },
      div: {
        name: 'Division',
        fullname: 'decimals division',
      },
    },
    Solutions: {
      Add: {
        AddCarry:
          ' We should remember the digit {{lastCarry}} from last step, and sum it up also. The result comes out to be {{sum}}.',
        TakeToNext:
          ' We can see that the sum ({{sum}}) consists of two digits. Therefor we will take the right digit ({{rightDigit}}) and put it below the line. Then, we will the the left digit (1) and move it to the next column.',
        Ones: "Now, Add the one’s place numbers. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Tens: "Now, Add the ten’s place numbers. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Hundreds:
          "Now, Add the hundreds’s place numbers. The top number hundreds's digit is {{d1}} and the bottom number hundreds's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Thou: "Now, Add the thousand’s place numbers. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        TenThou:
          "Now, Add the ten thousand’s place numbers. The top number ten thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Tenth:
          "Now, Add the tenth’s place numbers. The top number tenth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        Hundredth:
          "Now, Add the hundredth’s place numbers. The top number hundredth's digit is {{d1}} and the bottom number hundredth's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        ThouTh:
          "Now, Add the thousandth’s place numbers. The top number thousandth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
        TenThouTh:
          "Now, Add the ten-thousandth’s place numbers. The top number ten-thousandth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. So we will perform {{d1}} plus {{d2}} which results with {{sum}}.",
      },
      Sub: {
        TakeBorrow:
          'Here, the top digit ({{d1}}) is smaller than the bottom digit ({{d2}}). So we need to take a borrow from the next column. We will take one from the next column, and it will add more 10 to our current column digit (which is {{d1}}). So the new top digit will become {{newD1}}.',
        Ones: "Now, subtract the one’s place numbers. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Tens: "Now, subtract the ten’s place numbers. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Hundreds:
          "Now, subtract the hundreds’s place numbers. The top number hundreds's digit is {{d1}} and the bottom number hundreds's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Thou: "Now, subtract the thousand’s place numbers. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        TenThou:
          "Now, subtract the ten thousand’s place numbers. The top number ten thousand's digit is {{d1}} and the bottom number ten thousand's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Tenth:
          "Now, subtract the tenth’s place numbers. The top number tenth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        Hundredth:
          "Now, subtract the hundredth’s place numbers. The top number hundredth's digit is {{d1}} and the bottom number hundredth's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        ThouTh:
          "Now, subtract the thousandth’s place numbers. The top number thousandth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
        TenThouTh:
          "Now, subtract the ten-thousandth’s place numbers. The top number ten-thousandth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. So we will perform {{d1}} minus {{d2}} which results with {{diff}}.",
      },
      Mult: {
        TakeToNext:
          ' We can see that the result ({{result}}) consists of two digits. Therefor we will take the right digit ({{rightDigit}}) and put it below the line. Then, we will take the left digit ({{leftDigit}}) and move it to the next column.',
        AddCarry:
          ' We should remember the digit {{lastCarry}} from last step, and sum it up also. The result comes out to be {{result}}.',
        Step11:
          "Now, multiply the one's digit of top number with the one's digit of bottom number. The top number one's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step12:
          "Now, multiply the one's digit of top number with the ten's digit of bottom number. The top number one's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step13:
          "Now, multiply the one's digit of top number with the hundred's digit of bottom number. The top number one's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step14:
          "Now, multiply the one's digit of top number with the thousand's digit of bottom number. The top number one's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step15:
          "Now, multiply the one's digit of top number with the ten-thousand's digit of bottom number. The top number one's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step16:
          "Now, multiply the one's digit of top number with the tenth's digit of bottom number. The top number one's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step17:
          "Now, multiply the one's digit of top number with the hundreth's digit of bottom number. The top number one's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step18:
          "Now, multiply the one's digit of top number with the thousandth's digit of bottom number. The top number one's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step19:
          "Now, multiply the one's digit of top number with the ten-thousandth's digit of bottom number. The top number one's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step21:
          "Now, multiply the ten's digit of top number with the one's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step22:
          "Now, multiply the ten's digit of top number with the ten's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step23:
          "Now, multiply the ten's digit of top number with the hundred's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step24:
          "Now, multiply the ten's digit of top number with the thousand's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step25:
          "Now, multiply the ten's digit of top number with the ten-thousand's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step26:
          "Now, multiply the ten's digit of top number with the tenth's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step27:
          "Now, multiply the ten's digit of top number with the hundreth's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step28:
          "Now, multiply the ten's digit of top number with the thousandth's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step29:
          "Now, multiply the ten's digit of top number with the ten-thousandth's digit of bottom number. The top number ten's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step31:
          "Now, multiply the hundred's digit of top number with the one's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step32:
          "Now, multiply the hundred's digit of top number with the ten's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step33:
          "Now, multiply the hundred's digit of top number with the hundred's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step34:
          "Now, multiply the hundred's digit of top number with the thousand's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step35:
          "Now, multiply the hundred's digit of top number with the ten-thousand's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step36:
          "Now, multiply the hundred's digit of top number with the tenth's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step37:
          "Now, multiply the hundred's digit of top number with the hundreth's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step38:
          "Now, multiply the hundred's digit of top number with the thousandth's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step39:
          "Now, multiply the hundred's digit of top number with the ten-thousandth's digit of bottom number. The top number hundred's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step41:
          "Now, multiply the thousand's digit of top number with the one's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step42:
          "Now, multiply the thousand's digit of top number with the ten's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step43:
          "Now, multiply the thousand's digit of top number with the hundred's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step44:
          "Now, multiply the thousand's digit of top number with the thousand's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step45:
          "Now, multiply the thousand's digit of top number with the ten-thousand's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step46:
          "Now, multiply the thousand's digit of top number with the tenth's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step47:
          "Now, multiply the thousand's digit of top number with the hundreth's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step48:
          "Now, multiply the thousand's digit of top number with the thousandth's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step49:
          "Now, multiply the thousand's digit of top number with the ten-thousandth's digit of bottom number. The top number thousand's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step51:
          "Now, multiply the ten-thousand's digit of top number with the one's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step52:
          "Now, multiply the ten-thousand's digit of top number with the ten's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step53:
          "Now, multiply the ten-thousand's digit of top number with the hundred's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step54:
          "Now, multiply the ten-thousand's digit of top number with the thousand's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step55:
          "Now, multiply the ten-thousand's digit of top number with the ten-thousand's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step56:
          "Now, multiply the ten-thousand's digit of top number with the tenth's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step57:
          "Now, multiply the ten-thousand's digit of top number with the hundreth's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step58:
          "Now, multiply the ten-thousand's digit of top number with the thousandth's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step59:
          "Now, multiply the ten-thousand's digit of top number with the ten-thousandth's digit of bottom number. The top number ten-thousand's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step61:
          "Now, multiply the tenth's digit of top number with the one's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step62:
          "Now, multiply the tenth's digit of top number with the ten's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step63:
          "Now, multiply the tenth's digit of top number with the hundred's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step64:
          "Now, multiply the tenth's digit of top number with the thousand's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step65:
          "Now, multiply the tenth's digit of top number with the ten-thousand's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step66:
          "Now, multiply the tenth's digit of top number with the tenth's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step67:
          "Now, multiply the tenth's digit of top number with the hundreth's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step68:
          "Now, multiply the tenth's digit of top number with the thousandth's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step69:
          "Now, multiply the tenth's digit of top number with the ten-thousandth's digit of bottom number. The top number tenth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step71:
          "Now, multiply the hundreth's digit of top number with the one's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step72:
          "Now, multiply the hundreth's digit of top number with the ten's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step73:
          "Now, multiply the hundreth's digit of top number with the hundred's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step74:
          "Now, multiply the hundreth's digit of top number with the thousand's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step75:
          "Now, multiply the hundreth's digit of top number with the ten-thousand's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step76:
          "Now, multiply the hundreth's digit of top number with the tenth's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step77:
          "Now, multiply the hundreth's digit of top number with the hundreth's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step78:
          "Now, multiply the hundreth's digit of top number with the thousandth's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step79:
          "Now, multiply the hundreth's digit of top number with the ten-thousandth's digit of bottom number. The top number hundreth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step81:
          "Now, multiply the thousandth's digit of top number with the one's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step82:
          "Now, multiply the thousandth's digit of top number with the ten's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step83:
          "Now, multiply the thousandth's digit of top number with the hundred's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step84:
          "Now, multiply the thousandth's digit of top number with the thousand's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step85:
          "Now, multiply the thousandth's digit of top number with the ten-thousand's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step86:
          "Now, multiply the thousandth's digit of top number with the tenth's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step87:
          "Now, multiply the thousandth's digit of top number with the hundreth's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step88:
          "Now, multiply the thousandth's digit of top number with the thousandth's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step89:
          "Now, multiply the thousandth's digit of top number with the ten-thousandth's digit of bottom number. The top number thousandth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step91:
          "Now, multiply the ten-thousandth's digit of top number with the one's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number one's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step92:
          "Now, multiply the ten-thousandth's digit of top number with the ten's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number ten's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step93:
          "Now, multiply the ten-thousandth's digit of top number with the hundred's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number hundred's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step94:
          "Now, multiply the ten-thousandth's digit of top number with the thousand's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step95:
          "Now, multiply the ten-thousandth's digit of top number with the ten-thousand's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number ten-thousand's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step96:
          "Now, multiply the ten-thousandth's digit of top number with the tenth's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number tenth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step97:
          "Now, multiply the ten-thousandth's digit of top number with the hundreth's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number hundreth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step98:
          "Now, multiply the ten-thousandth's digit of top number with the thousandth's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
        Step99:
          "Now, multiply the ten-thousandth's digit of top number with the ten-thousandth's digit of bottom number. The top number ten-thousandth's digit is {{d1}} and the bottom number ten-thousandth's digit is {{d2}}. That is, we will perform {{d1}} times {{d2}} and it comes out {{mult}}.",
      },
      Div: {
        Step11: 'To get rid of the decimal point, we will multiply both numbers by ',
        Step21: 'So now we will divide ',
        Step22: ' by ',
        Step23: ' in a long division',
      },
    },
  },
  ProblemsPageTexts: {
    Name: 'Problems',
    operations: {
      motion: {
        name: 'Motion',
        fullname: 'motion word problems',
      },
      fraction: {
        name: 'Fractions',
        fullname: 'fractions word problems',
      },
      rate: {
        name: 'Rate',
        fullname: 'rate word problems',
      },
      ratio: {
        name: 'Ratio',
        fullname: 'ratio word problems',
      },
      general: {
        name: 'General',
        fullname: 'general word problems',
      },
      scale: {
        name: 'Scale',
        fullname: 'scale word problems',
      },
      geometry: {
        name: 'Geometry',
        fullname: 'geometry word problems',
      },
    },
  },
  EquationsPageTexts: {
    Name: 'Equations',
    operations: {
      square: {
        name: 'square',
        fullname: 'second degree equations',
      },
      first: {
        name: 'normal',
        fullname: 'first degree equations',
      },
      quad: {
        name: 'quad',
        fullname: 'quad degree equations',
      },
    },
    MaxAnswersErrorTitle: 'Error',
    MaxAnswersErrorMessage1: "This type of equation can't has more than one answer",
    MaxAnswersErrorMessage2: "This type of equation can't has more than 2 answers",
    MaxAnswersErrorMessage3: "This type of equation can't has more than 3 answers",
    MaxAnswersErrorMessage4: "This type of equation can't has more than 4 answers",
    NoSolution: 'No solution',
    Solution: {
      Add: 'We will add',
      Sub: 'We will subtract',
      TwoSides1: 'from both sides',
      TwoSides2: 'to both sides',
      TwoSides11: 'We want to move',
      TwoSides111: ', which is on the left side, to the right side. ',
      TwoSides22: 'We want to move',
      TwoSides222: ', which is on the right side, to the left side. ',
      CalculateExpression: 'We will calculate:',
      WeWillDivide1: "The X's coefficient is",
      WeWillDivide2: 'so we will divide both sides by ',
      OpenTrinomBrackets: 'We will open the brackets and move all the terms to one side',
      SolveTrinom: 'Now we will solve the quadratic equation with the quadratic formula',
      SolveEach: 'Now we will solve each equation on its own',
      XToT: 'We will replace X² with t',
      ShowT: 'Now we get a quadratic equation in t',
      TToX: 'Now we will go back from t to X',
      TEqualX: 'Since t equals X², we get',
      DivisionOpposite1:
        'We divided by a negative number, so the comparison sign turns the other way. The old sign:',
      DivisionOpposite2: 'The new sign:',
    },
  },
  LineFuncPageTexts: {
    Name: 'Line Function',
    operations: {
      whatIsX: {
        name: 'find x',
        fullname: 'find X point in line function',
      },
      whatIsB: {
        name: 'find b',
        fullname: 'find b point in line function',
      },
    },
    FindX: 'Find the X of the point where the line meets the X axis',
    FindY: 'Find the y of the point where the line meets the y axis',
    Solutions: {
      FindX: {
        Step1: 'The line meets the X axis where y equals 0, so we will put 0 in place of y',
        Step2: 'We will swap the sides of the equation',
        Step3: 'Now we will move the free number to the other side of the equation',
        Step4: 'The free number is on the other side; now we will divide both sides by the coefficient of X',
        Step5: 'We got that X equals',
        Step55: ', so the point is (',
        Step555: ',0), that is',
      },
      FindB: {
        Step1: 'The line meets the y axis where X equals 0, so we will put 0 in place of X',
        Step2: 'Any number times 0 is 0, so only the free number is left',
        Step3: 'We got that y equals',
        Step33: ', so the point is (0,',
        Step333: '), that is',
      },
    },
  },
  RushTestSubjectsPageTexts: {
    Name: 'Rush Test',
  },
  RushTestSubjectsTexts: {
    Beat1: 'Solve as many exercises as you can',
    Beat2: 'and beat your high score!',
    HighScore: 'High Score',
  },
  TestSubjectsPageTexts: {
    Name: 'New Test',
    start: 'Start',
    Diff: 'Difficulty',
  },
  InEquationsPageTexts: {
    Name: 'Inequalities',
    operations: {
      square: {
        name: 'square',
        fullname: 'second degree inequalities',
      },
      first: {
        name: 'normal',
        fullname: 'first degree inequalities',
      },
    },
    orText: 'or',
  },
  ExpressionsPageTexts: {
    Name: 'Expressions',
    simplifyExpression: 'Simplify the expression',
    operations: {
      Exponent: {
        name: 'Exponent',
        fullname: 'exponents reduction',
      },
      Mekutzar: {
        name: 'Brackets',
        fullname: 'exponents open brackets',
      },
      Pishut: {
        name: 'Simplify',
        fullname: 'simplifying brackets',
      },
    },
  },
  GeometryPageTexts: {
    Name: 'Geometry',
    whatIsTheAreaQuestion: 'What is the area of the triangle?',
    theAreaOfTheTriangleIs: 'The area of the triangle is ',
    equilateralTriangle: 'Given equilateral trignale.',
    givenData: 'Given the drawing',
    perimeterOfTriangle: 'Triangle perimeter',
  },
  RateAppTexts: {
    title: 'We are here for you',
    content: 'Nice reviews help us make the education and the app better!',
    cancel: 'Not Now',
    confirm: 'Yes, Sure😊',
  },
  HomePageTexts: {
    Name: 'Learn',
    ChooseTypeModal: {
      Filter: 'Filter',
      ApplyFilters: 'Apply Filters',
      VeryEasy: 'Very Easy',
      Easy: 'Easy',
      Medium: 'Medium',
      Hard: 'Hard',
      VeryHard: 'Very Hard',
    },
  },
  LeaderBoardTexts: {
    PageName: 'Leaderboard',
    Rank: 'Rank',
    Name: 'Name',
    Score: 'Score',
    You: 'You',
  },
  TestsHomePageTexts: {
    Name: 'Tests',
    TestsHistory: 'Tests History',
    Rush: 'Rush',
    Timed: 'Timed',
    Classic: 'Classic',
    ComingSoon: 'Coming Soon',
  },
  AccountPageTexts: {
    Name: 'Profile',
    ChooseYourAvatar: 'Choose your avatar',
    EnterName: 'Enter your name',
    DateFormat: 'mm-dd-yyyy',
    Preferences: 'Preferences',
    Connect: 'Connect',
    Notifications: 'Notifications',
    Feedback: 'Feedback',
    About: 'About',
    PrivacyTerms: 'Privacy & Terms',
    UserConflictModal: {
      Title: 'This account is already in use',
      Body: 'This account is already connected to another user, so it cannot be connected to this one',
    },
    Settings: {
      ConnectGoogle: 'Connect with Google',
      ConnectApple: 'Connect with Apple',
      Sounds: 'Sounds',
      Language: 'Language',
      Languages: 'Languages',
      Share: 'Share the app',
      Rate: 'Rate us',
      MoreApps: 'More apps',
      OurWebsite: 'Our website',
      PushNotifications: 'Push notifications',
      LogOut: 'Log out',
      ContactWhatsapp: 'Contact us on WhatsApp',
      ShareMessage: 'Numira for free! Try it now:',
      ShareAndroidMessage: 'Android link: ',
      ShareiOSMessage: 'iOS link: ',
      OpenWhatsapp: 'Hi there! Send hello message to see menu',
      PrivacyPolicy: 'Privacy Policy',
      TermsOfUse: 'Terms of Use',
      DeleteUser: {
        Title: 'Delete account',
        Modal: {
          Title: 'Are you sure?',
          Body: 'Your account and all your progress will be deleted, and this cannot be undone',
        },
      },
      LeaveFeedback: {
        Title: 'Leave feedback',
        Modal: {
          Title: 'We would love to hear from you',
          Body: 'Tell us what you like and what we can do better',
        },
        Confirm: 'Send',
      },
    },
  },
  TestsHistoryPageTexts: {
    Name: 'Tests History',
    WellDone: 'Well Done!',
    TestComplete: 'You completed the test',
    Attributes: {
      Score: 'Score',
      Date: 'Date',
      Answers: 'Answers',
      FinalScore: 'Final Score',
      Test: 'Test',
    },
    Modal: {
      title: 'Restart the test?',
      body: 'Do you want to take this test again?',
      close: 'Cancel',
      confirm: 'Restart',
    },
    Question: 'Question',
    TestInfoPageTexts: {
      Name: 'Test Review',
    },
  },
  TestPageTexts: {
    Name: 'Test',
    StartTest: 'Start Test!',
    CantStartTitle: 'Error',
    CantStartMessage: 'Choose at least one subject to start the test',
    AnotherTest: 'Another Test',
    Score: 'Score',
  },
  TipsPageTexts: {
    Name: 'Lessons',
    searchHere: 'Search here',
    Lessons: 'Lessons',
  },
  TipPageTexts: {
    Name: 'Lesson',
  },
  SignInPageTexts: {
    ContinueWithGoogle: 'Continue with Google',
    ContinueWithApple: 'Continue with Apple',
    Email: 'Email',
    ForgotPassword: {
      Title: 'Check your email',
      Body: 'We sent you an email with a link to reset your password',
    },
    ResetPassword: {
      Title: 'Password changed',
      Body: 'Your password was changed, you can sign in with your new password',
    },
    CheckEmail: {
      Title: 'Verify your email',
      Body: 'We sent you an email with a link to verify your account',
    },
    EmailNotVerified: {
      Title: 'Email not verified',
      Body: 'Please verify your email with the link we sent you, and then sign in again',
    },
    Errors: {
      WrongCredential: 'Wrong email or password',
      EmailExists: 'This email is already in use',
      BadEmail: 'This email is not valid',
      PasswordWeak: 'The password must be at least 6 characters',
      NoSuchEmail: 'There is no user with this email',
      LinkFailed: 'This link has expired or was already used',
    },
    UserAlreadyExistsModal: {
      Title: 'User already exists',
      Body: 'There is already a user with this account, please sign in instead',
    },
    UserNotExistsModal: {
      Title: "User doesn't exist",
      Body: 'There is no user with this account, please create an account first',
    },
    ForgotPasswordName: 'Forgot Password',
    SignInName: 'Sign In',
    ResetPasswordName: 'Reset Password',
    ResetPasswordText: 'Enter your new password',
    Password: 'Password',
    NewPassword: 'New Password',
    SignIn: 'Sign In',
    ForgotPasswordText: 'Forgot your password?',
    CreateAccount: 'Create Account',
    SubmitForgot: 'Send',
  },
} as const satisfies Dictionary;
