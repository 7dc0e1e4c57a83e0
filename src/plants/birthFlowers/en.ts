// The English birth-flower table: the flower of every day of a non-leap year.
// Where each day comes from: SOURCES.md beside this file.
import type { BirthFlowerTable } from './types';

/**
 * Maps a calendar month, then a day of that month, to the flower's name, its index string, its
 * meaning and a message to the reader. Both keys count from 1, so a month from Date.getMonth()
 * needs 1 added before the lookup. February stops at 28, so [2][29] yields undefined and a caller
 * must choose its own fallback. floralIndex follows the flower, not the date: Buttercup is '37' on
 * 20 January, 18 February, 2 March and 2 May, so it cannot serve as a unique day key. Meaning and
 * message belong to the day: Buttercup means 'Innocence' in January but 'Beautiful character' in
 * March.
 */
export const englishBirthFlowers: BirthFlowerTable = {
  1: {
    1: {
      name: 'Snowdrop',
      floralIndex: '18',
      floralLang: 'Hope',
      floralDesc:
        'Born on the first day of the year, you are like the snowdrop that lifts its head through the snow. Your hope shines brightest when the days are coldest.',
    },
    2: {
      name: 'Jonquil',
      floralIndex: '19',
      floralLang: 'Answering love',
      floralDesc:
        'You never let kindness go unanswered. The warm way you return love is what people remember about you.',
    },
    3: {
      name: 'Spring Crocus',
      floralIndex: '20',
      floralLang: 'Youth without regret',
      floralDesc:
        'You would rather live today fully than regret yesterday. Those wholehearted days add up to a youth that never fades.',
    },
    4: {
      name: 'Hyacinth',
      floralIndex: '21',
      floralLang: 'Calm love',
      floralDesc:
        'Your love is quiet, and it lasts. Like still water, you bring calm to everyone who stays near you.',
    },
    5: {
      name: 'Hepatica',
      floralIndex: '22',
      floralLang: 'Patience',
      floralDesc:
        'You know how to wait. Like the hepatica breaking through frozen ground, your patience always ends in bloom.',
    },
    6: {
      name: 'White Violet',
      floralIndex: '23',
      floralLang: 'Innocent love',
      floralDesc:
        'A clear, honest heart is your treasure. The love you give without counting softly melts the hearts around you.',
    },
    7: {
      name: 'Tulip',
      floralIndex: '24',
      floralLang: 'Heartbreak',
      floralDesc:
        "Even the days that hurt have made you deeper. Because you know sorrow, you can hold someone else's gently.",
    },
    8: {
      name: 'Purple Violet',
      floralIndex: '25',
      floralLang: 'Love',
      floralDesc:
        'You are generous with your love. Like the purple violet, you are modest to look at but leave a rich fragrance behind.',
    },
    9: {
      name: 'Yellow Violet',
      floralIndex: '26',
      floralLang: 'Shy love',
      floralDesc:
        'Even your shyest words carry your whole heart. You know that quiet love is often the love that stays longest.',
    },
    10: {
      name: 'Box Tree',
      floralIndex: '27',
      floralLang: 'Enduring and overcoming',
      floralDesc:
        'You do not bend easily. Like the evergreen box tree, you endure in silence and come through in the end.',
    },
    11: {
      name: 'Arborvitae',
      floralIndex: '28',
      floralLang: 'Steadfast friendship',
      floralDesc:
        'You treasure every bond you make. To your friends you are a sturdy tree, and your friendship only grows stronger with time.',
    },
    12: {
      name: 'Sweet Alyssum',
      floralIndex: '29',
      floralLang: 'Outstanding beauty',
      floralDesc:
        'There is a beauty in you that makes people smile. It comes less from how you look than from the gentle fragrance of your heart.',
    },
    13: {
      name: 'Narcissus',
      floralIndex: '30',
      floralLang: 'Mystery',
      floralDesc:
        'The more people know you, the more there is to discover. A touch of mystery keeps them wanting to stay close.',
    },
    14: {
      name: 'Cyclamen',
      floralIndex: '31',
      floralLang: 'Introverted nature',
      floralDesc:
        'You grow your thoughts in quiet. You may speak little, but you hold a delicate and tender world inside.',
    },
    15: {
      name: 'Thorn',
      floralIndex: '32',
      floralLang: 'Strictness',
      floralDesc:
        'You are strict with yourself, and that makes you someone to rely on. As a thorn guards the rose, your principles protect what matters.',
    },
    16: {
      name: 'Yellow Hyacinth',
      floralIndex: '33',
      floralLang: 'Rivalry',
      floralDesc:
        'You never step back from a challenge. Your love of a good contest helps you grow a little more each day.',
    },
    17: {
      name: 'Sorrel',
      floralIndex: '34',
      floralLang: 'Friendly affection',
      floralDesc:
        'Everyone feels at ease beside you. You greet strangers like old friends, and that warmth is your great gift.',
    },
    18: {
      name: 'Indian Mallow',
      floralIndex: '35',
      floralLang: 'Speculation',
      floralDesc:
        'Your imagination runs rich and far. Sometimes it races ahead, but it often finds paths no one else has seen.',
    },
    19: {
      name: 'Pine',
      floralIndex: '36',
      floralLang: 'Long life',
      floralDesc:
        'Like the evergreen pine, you stay true through every season. A long, healthy and bright life is waiting for you.',
    },
    20: {
      name: 'Buttercup',
      floralIndex: '37',
      floralLang: 'Innocence',
      floralDesc:
        'Your laughter has a childlike innocence. The way you see the world anew each day spreads joy wherever you go.',
    },
    21: {
      name: 'Boston Ivy',
      floralIndex: '38',
      floralLang: 'Friendship',
      floralDesc:
        'Like ivy climbing a wall together, you move forward hand in hand with your friends. Your friendship shines on the hardest days.',
    },
    22: {
      name: 'Moss',
      floralIndex: '39',
      floralLang: 'Maternal love',
      floralDesc:
        'You wrap others in comfort. Like moss softening a stone, your love keeps quiet watch beside the ones you care for.',
    },
    23: {
      name: 'Bulrush',
      floralIndex: '40',
      floralLang: 'Obedience',
      floralDesc:
        'You read the flow of things and find harmony. You may seem to bend, yet your roots run firm and deep.',
    },
    24: {
      name: 'Saffron Crocus',
      floralIndex: '41',
      floralLang: 'Beauty of moderation',
      floralDesc:
        'You know how to live with just enough. Your sense of measure gives you a calm, graceful kind of beauty.',
    },
    25: {
      name: 'Mouse-ear Chickweed',
      floralIndex: '42',
      floralLang: 'Naivety',
      floralDesc:
        'You choose trust over doubt. Thanks to your open heart, good people gather around you.',
    },
    26: {
      name: 'Humble Plant',
      floralIndex: '43',
      floralLang: 'Sensitive heart',
      floralDesc:
        'You notice the smallest changes before anyone else. A sensitive heart is also a heart that cares deeply for others.',
    },
    27: {
      name: 'Rowan',
      floralIndex: '44',
      floralLang: 'A heart that never idles',
      floralDesc:
        'You fill your days with a heart that never idles. The time you tend so faithfully will ripen like bright rowan berries.',
    },
    28: {
      name: 'Black Poplar',
      floralIndex: '45',
      floralLang: 'Courage',
      floralDesc:
        'You take a step forward even when you are afraid. Like a tall black poplar, your courage stands straight and true.',
    },
    29: {
      name: 'Moss',
      floralIndex: '39',
      floralLang: 'Maternal love',
      floralDesc:
        'You have room to hold everyone. To tired hearts you are a green, soft place to rest.',
    },
    30: {
      name: 'Marsh Marigold',
      floralIndex: '46',
      floralLang: 'Happiness sure to come',
      floralDesc:
        'Even if things feel hard right now, take heart. Happiness is sure to come to you, and it may be closer than you think.',
    },
    31: {
      name: 'Crocus',
      floralIndex: '241',
      floralLang: 'Joy of youth',
      floralDesc:
        'You call spring out at the very end of winter. Your bright, youthful joy wakes up everyone around you.',
    },
  },
  2: {
    1: {
      name: 'Primrose',
      floralIndex: '47',
      floralLang: 'Youth and anguish',
      floralDesc:
        'You think deeply, and so you grow deeply. Even the restless days of youth become the soil of your own spring.',
    },
    2: {
      name: 'Chinese Quince',
      floralIndex: '48',
      floralLang: 'Ordinariness',
      floralDesc:
        'You know the worth of an ordinary day. Like the scent of a quince, your happiness is simple and lingers long.',
    },
    3: {
      name: 'Bittercress',
      floralIndex: '49',
      floralLang: 'Devoted to you',
      floralDesc:
        'You know how to give your heart completely. To someone, your devotion is the most precious gift in the world.',
    },
    4: {
      name: 'Red Primrose',
      floralIndex: '50',
      floralLang: 'Unadorned beauty',
      floralDesc:
        'You shine without any decoration. The beauty that comes from simply being yourself is your quiet strength.',
    },
    5: {
      name: 'Fern',
      floralIndex: '51',
      floralLang: 'Loveliness',
      floralDesc:
        'You soften the hearts of those who see you. Like a fresh fern frond, loveliness comes to you naturally.',
    },
    6: {
      name: 'Houseleek',
      floralIndex: '52',
      floralLang: 'Diligence at home',
      floralDesc:
        'You put care into even the smallest tasks. The way you keep a home warm is a great comfort to family and friends.',
    },
    7: {
      name: 'Forget-me-not',
      floralIndex: '53',
      floralLang: 'Do not forget me',
      floralDesc:
        'People who meet you rarely forget you. Because you keep them sincerely in your heart, your bonds last for years.',
    },
    8: {
      name: 'Saxifrage',
      floralIndex: '54',
      floralLang: 'Earnest affection',
      floralDesc:
        'Your affection runs deep and earnest. Like saxifrage blooming in a crack of rock, your heart takes root anywhere.',
    },
    9: {
      name: 'Plum Blossom',
      floralIndex: '242',
      floralLang: 'A noble heart',
      floralDesc:
        'You are like the plum blossom that keeps its fragrance in the cold. Your noble heart shines brightest in hard times.',
    },
    10: {
      name: 'Winter Daphne',
      floralIndex: '55',
      floralLang: 'Glory',
      floralDesc:
        'Moments of glory are waiting for you. Like the strong scent of winter daphne, your efforts will be known far and wide.',
    },
    11: {
      name: 'Lemon Balm',
      floralIndex: '56',
      floralLang: 'Compassion',
      floralDesc:
        "You cannot pass by someone else's pain. Your warm compassion helps the people around you stand up again.",
    },
    12: {
      name: 'Water Willow',
      floralIndex: '57',
      floralLang: 'Height of delicate beauty',
      floralDesc:
        'Your beauty is delicate yet unforgettable. Your care for small and tender things makes you shine all the more.',
    },
    13: {
      name: 'Reed Canary Grass',
      floralIndex: '58',
      floralLang: 'Perseverance',
      floralDesc:
        'You hardly know the word give up. Like grass that bows to the wind and rises again, you keep moving toward your dream.',
    },
    14: {
      name: 'Chamomile',
      floralIndex: '59',
      floralLang: 'Strength in adversity',
      floralDesc:
        'You are like chamomile, which grows sweeter the more it is trodden. No hardship can break the strength you gain from adversity.',
    },
    15: {
      name: 'Japanese Cedar',
      floralIndex: '60',
      floralLang: 'Living for you',
      floralDesc:
        'You gladly strive for the people you love. Like a cedar growing straight and tall, your devotion never wavers.',
    },
    16: {
      name: 'Laurel',
      floralIndex: '61',
      floralLang: 'Honour',
      floralDesc:
        'You hold your good name dear. A name built honestly will crown you like a wreath of laurel.',
    },
    17: {
      name: 'Pussy Willow',
      floralIndex: '243',
      floralLang: 'Freedom',
      floralDesc:
        'You are like the pussy willow that buds the moment the ice melts. Your free heart, bound by nothing, will carry you far.',
    },
    18: {
      name: 'Buttercup',
      floralIndex: '37',
      floralLang: 'Innocence',
      floralDesc:
        'Your smile is clear and unguarded. That innocence gives weary people a small moment of rest.',
    },
    19: {
      name: 'Oak Tree',
      floralIndex: '62',
      floralLang: 'Sociable nature',
      floralDesc:
        'You make friends with anyone in no time. Like a broad-leaved oak, you gather many people into your shade.',
    },
    20: {
      name: 'Mountain Laurel',
      floralIndex: '63',
      floralLang: 'Great hope',
      floralDesc:
        'A great hope is growing in your heart. Trust it and walk on, and it will bloom bigger than you imagine.',
    },
    21: {
      name: 'Witch Hazel',
      floralIndex: '244',
      floralLang: 'A magic spell',
      floralDesc:
        "You have a mysterious pull on people. Like witch hazel unfurling its ribbon flowers at winter's end, you cast a gentle spell.",
    },
    22: {
      name: 'Cornelian Cherry',
      floralIndex: '245',
      floralLang: 'Everlasting love',
      floralDesc:
        'Your love does not change with the seasons. Like cornelian cherry, the first to glow yellow in spring, you light up those beside you.',
    },
    23: {
      name: 'Winter Jasmine',
      floralIndex: '246',
      floralLang: 'Hope',
      floralDesc:
        'Like the flower that welcomes spring, you carry hope to others. When you smile, hearts warm up before the weather does.',
    },
    24: {
      name: 'Grape Hyacinth',
      floralIndex: '247',
      floralLang: 'Generous love',
      floralDesc:
        'You embrace people with a generous heart. Your forgiving love is a comfort to everyone who knows you.',
    },
    25: {
      name: 'Musk Rose',
      floralIndex: '219',
      floralLang: 'Fickle love',
      floralDesc:
        'Your heart moves freely, like the wind. That changeable spirit is also a curiosity that always seeks something new.',
    },
    26: {
      name: 'Adonis',
      floralIndex: '75',
      floralLang: 'Memories',
      floralDesc:
        'You keep the past beautifully in your heart. Your treasured memories light the way ahead of you.',
    },
    27: {
      name: 'Cineraria',
      floralIndex: '248',
      floralLang: 'Ever joyful',
      floralDesc:
        'You find joy wherever you go. Like a bright cineraria, you make every place you stay a little sunnier.',
    },
    28: {
      name: 'Ranunculus',
      floralIndex: '249',
      floralLang: 'Radiant charm',
      floralDesc:
        'You have a radiant charm that catches every eye. Like the layered petals of a ranunculus, there is always more to discover in you.',
    },
  },
  3: {
    1: {
      name: 'Narcissus',
      floralIndex: '30',
      floralLang: 'Self-respect',
      floralDesc:
        'You know how to value yourself. Because you respect who you are, you can respect others deeply too.',
    },
    2: {
      name: 'Buttercup',
      floralIndex: '37',
      floralLang: 'Beautiful character',
      floralDesc:
        'Your true beauty comes from your character. People find you better company the longer they know you.',
    },
    3: {
      name: 'Chinese Milk Vetch',
      floralIndex: '64',
      floralLang: 'My happiness',
      floralDesc:
        'You find happiness in little things. Like milk vetch turning a field pink, your joy spreads to everyone nearby.',
    },
    4: {
      name: 'Raspberry',
      floralIndex: '65',
      floralLang: 'Affection',
      floralDesc:
        'You are full of warmth. Like sweet raspberries among the thorns, tenderness is never far from you.',
    },
    5: {
      name: 'Cornflower',
      floralIndex: '66',
      floralLang: 'Feeling of happiness',
      floralDesc:
        'You know how to feel happy. Like a sky-blue cornflower, your smile brings happiness to whoever sees it.',
    },
    6: {
      name: 'Forsythia',
      floralIndex: '250',
      floralLang: 'Deep attachment',
      floralDesc:
        'Your affection runs deep. Like forsythia that turns the fences yellow every spring without fail, you care for people faithfully.',
    },
    7: {
      name: 'Bittercress',
      floralIndex: '49',
      floralLang: 'Aching longing',
      floralDesc: 'You hold on to what you miss. That longing makes every reunion all the sweeter.',
    },
    8: {
      name: 'Magnolia',
      floralIndex: '251',
      floralLang: 'A noble spirit',
      floralDesc:
        'You carry a high and noble spirit. Like the magnolia that blooms toward the sky before its leaves, you stand upright and pure.',
    },
    9: {
      name: 'Pasque Flower',
      floralIndex: '252',
      floralLang: 'Sad memories',
      floralDesc:
        'You keep even old sorrows gently in your heart. Those memories have made you warmer and deeper than most.',
    },
    10: {
      name: 'Violet',
      floralIndex: '253',
      floralLang: 'Modesty',
      floralDesc:
        "You know how to be humble. Like a violet by the roadside, your modesty is exactly what draws people's eyes.",
    },
    11: {
      name: "Shepherd's Purse",
      floralIndex: '254',
      floralLang: 'I offer you my all',
      floralDesc:
        "You would give your all to the one you love. Like shepherd's purse in an early spring field, you are simple and first to show your heart.",
    },
    12: {
      name: 'Japanese Quince',
      floralIndex: '255',
      floralLang: 'Humility',
      floralDesc:
        'You shine without needing to be seen. The talents hidden behind your humility will one day bloom bright red.',
    },
    13: {
      name: 'Day Lily',
      floralIndex: '220',
      floralLang: 'Forgetting love',
      floralDesc:
        'You know how to let old pain drift away. You have the courage to forget what should be forgotten and open your heart again.',
    },
    14: {
      name: 'Myrtle',
      floralIndex: '256',
      floralLang: 'Whispers of love',
      floralDesc:
        'Your words have a tenderness that makes hearts flutter. Like the scent of myrtle, your whispers stay in the heart for a long time.',
    },
    15: {
      name: 'Hemlock',
      floralIndex: '221',
      floralLang: 'Not even death is too high a price',
      floralDesc:
        'Once you make up your mind, you go all the way. Your burning passion is what makes you truly special.',
    },
    16: {
      name: 'Rapeseed Flower',
      floralIndex: '257',
      floralLang: 'Liveliness',
      floralDesc:
        'You brighten everything around you. Like rapeseed flowers filling a spring field with yellow, your liveliness makes everyone smile.',
    },
    17: {
      name: 'Henbit',
      floralIndex: '258',
      floralLang: 'Welcoming spring',
      floralDesc:
        'You are the first to welcome spring. The thrill you feel before every new beginning keeps your days fresh.',
    },
    18: {
      name: 'Chickweed',
      floralIndex: '259',
      floralLang: 'Fond memories',
      floralDesc:
        'You treasure even the smallest memory like a star. Those gathered moments make your heart sparkle.',
    },
    19: {
      name: 'Gardenia',
      floralIndex: '222',
      floralLang: 'Boundless joy',
      floralDesc:
        'Laughter is never far from you. Like the soft scent of gardenia, your joy spreads quietly and without end.',
    },
    20: {
      name: 'Tulip',
      floralIndex: '24',
      floralLang: 'Everlasting affection',
      floralDesc:
        'Your love is no passing spark. Like the tulip that blooms again every year, your affection lasts and lasts.',
    },
    21: {
      name: 'Bleeding Heart',
      floralIndex: '260',
      floralLang: 'I will follow you',
      floralDesc:
        'You stay loyal to the people you believe in. Like bleeding hearts hanging in a neat row, your heart never changes.',
    },
    22: {
      name: 'Royal Azalea',
      floralIndex: '261',
      floralLang: 'Pleasures of love',
      floralDesc:
        'You turn love into delight. Like azaleas painting a mountain pink, your love makes everything around you bloom.',
    },
    23: {
      name: 'Spicebush',
      floralIndex: '262',
      floralLang: 'Enchantment',
      floralDesc:
        'You have a quiet charm that wins people over. Like spicebush, the first to scent the spring woods, you shine without a fuss.',
    },
    24: {
      name: 'White Forsythia',
      floralIndex: '263',
      floralLang: 'All sorrow fades away',
      floralDesc:
        'When you are near, sorrow slowly fades. Like white forsythia in bloom, you bring comfort to the people around you.',
    },
    25: {
      name: 'Vine',
      floralIndex: '67',
      floralLang: 'Beauty',
      floralDesc:
        'You are flexible like a vine that embraces whatever it meets. Wherever you grow, you bloom with your own beauty.',
    },
    26: {
      name: 'White Primrose',
      floralIndex: '68',
      floralLang: 'First love',
      floralDesc:
        'Your heart has the pure flutter of first love. Because you never forget how it began, your love always feels new.',
    },
    27: {
      name: 'Calceolaria',
      floralIndex: '223',
      floralLang: 'Help',
      floralDesc:
        'You are the first to reach out to someone in need. Like the little pouches of calceolaria, your heart is full of things to share.',
    },
    28: {
      name: 'Twinleaf',
      floralIndex: '264',
      floralLang: 'Be at ease',
      floralDesc:
        'You put people at ease. When you say it will be all right, many hearts settle down.',
    },
    29: {
      name: 'Corydalis',
      floralIndex: '265',
      floralLang: 'A pouch of treasure',
      floralDesc:
        'You carry a treasure inside. Talents and dreams not yet shown will bloom one by one.',
    },
    30: {
      name: 'Broom',
      floralIndex: '77',
      floralLang: 'Pure and neat',
      floralDesc:
        'You are clear-hearted and neat. Like golden broom, your clean spirit lifts the mood of anyone who sees you.',
    },
    31: {
      name: 'Love-in-a-mist',
      floralIndex: '69',
      floralLang: 'Affection in dreams',
      floralDesc:
        'You love as if dreaming. Like love-in-a-mist, your love has a soft and mysterious glow.',
    },
  },
  4: {
    1: {
      name: 'Almond',
      floralIndex: '70',
      floralLang: 'True love',
      floralDesc:
        "There is no pretence in your love. Like the almond, first to open its white blossoms in spring, your sincerity reaches people before anyone else's.",
    },
    2: {
      name: 'Windflower',
      floralIndex: '71',
      floralLang: 'Expectation',
      floralDesc:
        'You look forward to tomorrow with a fluttering heart. Like a windflower swaying as it blooms, expectation carries you forward.',
    },
    3: {
      name: 'Daffodil',
      floralIndex: '72',
      floralLang: 'Respect',
      floralDesc:
        'People look up to you. Like a daffodil holding its head high, your upright ways are an example to many.',
    },
    4: {
      name: 'Red Windflower',
      floralIndex: '73',
      floralLang: 'I love you',
      floralDesc:
        'You never hold back the words I love you. Like a red windflower, your frank and warm heart makes the one you love happy.',
    },
    5: {
      name: 'Fig Tree',
      floralIndex: '74',
      floralLang: 'Abundance',
      floralDesc:
        'Your life will be full of rich fruit. Like the fig that hides its flowers and shows them as fruit, your efforts will come out as results.',
    },
    6: {
      name: 'Adonis',
      floralIndex: '75',
      floralLang: 'Eternal happiness',
      floralDesc:
        'A lasting happiness is promised to you. Your care for small joys helps it grow larger still.',
    },
    7: {
      name: 'Maidenhair Fern',
      floralIndex: '76',
      floralLang: 'Divine blessing',
      floralDesc:
        'You are a blessed soul. Like the graceful fronds of a maidenhair fern, good fortune settles on your every day.',
    },
    8: {
      name: 'Broom',
      floralIndex: '77',
      floralLang: 'Benevolence',
      floralDesc:
        'You are generous to everyone. The love you give without choosing makes the world a little warmer.',
    },
    9: {
      name: 'Cherry',
      floralIndex: '78',
      floralLang: 'Spiritual beauty',
      floralDesc:
        'Your beauty blooms from within. Like drifting cherry petals, your clear and clean spirit makes you shine.',
    },
    10: {
      name: 'Periwinkle',
      floralIndex: '79',
      floralLang: 'Happy memories',
      floralDesc:
        "Time spent with you becomes a happy memory. Like periwinkle covering the ground in green, you stay in people's hearts for years.",
    },
    11: {
      name: "Jacob's Ladder",
      floralIndex: '80',
      floralLang: 'Please come',
      floralDesc:
        'You welcome people warmly. Because you are the first to say come and join us, many friendships begin with you.',
    },
    12: {
      name: 'Peach',
      floralIndex: '81',
      floralLang: 'Slave of love',
      floralDesc:
        'You give your whole heart to love. Like peach blossom in spring, your bright love tints your life in pink.',
    },
    13: {
      name: 'Golden Wave',
      floralIndex: '82',
      floralLang: 'Competitive spirit',
      floralDesc:
        'You run harder than anyone. A healthy competitive spirit will carry you higher than you expect.',
    },
    14: {
      name: 'White Morning Glory',
      floralIndex: '83',
      floralLang: 'Overflowing joy',
      floralDesc:
        'Your heart overflows with joy. Like a white morning glory opening afresh each dawn, you begin every day with new delight.',
    },
    15: {
      name: 'Fen Orchid',
      floralIndex: '84',
      floralLang: 'Excellence',
      floralDesc:
        'You do well whatever you turn your hand to. Like the rare fen orchid, your talent is special and precious.',
    },
    16: {
      name: 'Tulip',
      floralIndex: '24',
      floralLang: 'Beautiful eyes',
      floralDesc:
        'There is a clear light in your eyes. People open their hearts to the warm way you look at the world.',
    },
    17: {
      name: 'German Iris',
      floralIndex: '85',
      floralLang: 'A wonderful marriage',
      floralDesc:
        'You will find a good partner and build a happy home. Your care for each other will shape a wonderful future.',
    },
    18: {
      name: 'Chinese Milk Vetch',
      floralIndex: '64',
      floralLang: 'Good influence',
      floralDesc:
        "You lead those around you toward the good. Your warm influence is changing someone's life right now.",
    },
    19: {
      name: 'Larkspur',
      floralIndex: '86',
      floralLang: 'Clear brightness',
      floralDesc:
        'You are like a clear, bright sky. Like the blue of larkspur, your fresh spirit makes everything around you feel lighter.',
    },
    20: {
      name: 'Pear',
      floralIndex: '87',
      floralLang: 'Gentle affection',
      floralDesc:
        'Your love is as soft as a spring breeze. Like white pear blossom, your gentle affection wraps people in comfort.',
    },
    21: {
      name: 'Weeping Willow',
      floralIndex: '88',
      floralLang: 'Sorrow of my heart',
      floralDesc:
        'You are tender because you know sorrow. Like drooping willow branches, you know how to lean quietly toward a hurting heart.',
    },
    22: {
      name: 'China Aster',
      floralIndex: '89',
      floralLang: 'Dependable love',
      floralDesc:
        'Your love can be trusted. Because you stand by them without fail, the people you love always feel secure.',
    },
    23: {
      name: 'Balloon Flower',
      floralIndex: '90',
      floralLang: 'Kind and warm',
      floralDesc:
        'You are kind and warm. Like the star-shaped balloon flower, your simple tenderness makes people smile.',
    },
    24: {
      name: 'Geranium',
      floralIndex: '91',
      floralLang: 'Determination',
      floralDesc:
        'Once you decide, you do not waver. Your firm will is sure to take you where you want to go.',
    },
    25: {
      name: 'Fritillary',
      floralIndex: '92',
      floralLang: 'Dignity',
      floralDesc:
        'You have a natural dignity. Like the nodding fritillary, you are humble yet carry a grace no one can take lightly.',
    },
    26: {
      name: 'Lyrate Bittercress',
      floralIndex: '93',
      floralLang: 'Burning affection',
      floralDesc:
        "Your affection burns warm and bright. Your passion, which gives itself even to a small wildflower, keeps your beloved's heart aflutter.",
    },
    27: {
      name: 'Water Lily',
      floralIndex: '94',
      floralLang: 'Pure heart',
      floralDesc:
        'Your heart is clear and clean. Like a water lily resting on the pond, you stay pure whatever surrounds you.',
    },
    28: {
      name: 'Red Primrose',
      floralIndex: '50',
      floralLang: 'Incomparable beauty',
      floralDesc:
        'Your beauty is beyond compare. Blooming in your own colour is what makes you most precious.',
    },
    29: {
      name: 'Camellia',
      floralIndex: '95',
      floralLang: 'Charm',
      floralDesc:
        'You have a charm no one can forget. Like a deep-petalled camellia, your presence is vivid and rich.',
    },
    30: {
      name: 'Golden Chain',
      floralIndex: '96',
      floralLang: 'Sad beauty',
      floralDesc:
        'Your beauty carries a touch of longing. Like golden chain trailing its yellow clusters, you move the hearts of those who see you.',
    },
  },
  5: {
    1: {
      name: 'Cowslip',
      floralIndex: '97',
      floralLang: 'Sorrows of youth',
      floralDesc:
        'Even the sorrows of youth become soil for your growth. Having walked through them, you will be stronger and kinder than most.',
    },
    2: {
      name: 'Buttercup',
      floralIndex: '37',
      floralLang: 'Innocence',
      floralDesc:
        'You always see the world with innocent eyes. Like a glossy yellow buttercup, your innocence brightens everything around you.',
    },
    3: {
      name: 'Dandelion',
      floralIndex: '98',
      floralLang: 'Oracle',
      floralDesc:
        'You listen to the voice within. Like a dandelion sending its seeds on the wind, your intuition guides you to good places.',
    },
    4: {
      name: 'Strawberry',
      floralIndex: '99',
      floralLang: 'Respect and affection',
      floralDesc:
        'You know how to love with respect. Like a small sweet strawberry, your humble heart keeps your friendships healthy.',
    },
    5: {
      name: 'Lily of the Valley',
      floralIndex: '100',
      floralLang: 'Delicacy',
      floralDesc:
        'You have a delicate heart. Like the lily of the valley bowing its tiny bells, you notice the little things others miss.',
    },
    6: {
      name: 'Stock',
      floralIndex: '101',
      floralLang: 'Everlasting beauty',
      floralDesc:
        'Your beauty does not fade with time. Like stock that keeps its scent for long, you are a fragrance that stays.',
    },
    7: {
      name: 'Strawberry',
      floralIndex: '99',
      floralLang: 'Love and respect',
      floralDesc:
        'You receive both love and respect. Your sincere way of treating people earns their trust.',
    },
    8: {
      name: 'Water Lily',
      floralIndex: '94',
      floralLang: 'Pure heart',
      floralDesc:
        'Your heart is clear. Like a water lily blooming clean above the mud, you make everything around you purer.',
    },
    9: {
      name: 'Double Cherry Blossom',
      floralIndex: '102',
      floralLang: 'Modesty and grace',
      floralDesc:
        'You are neat and graceful. Like double cherry blossoms opening layer upon layer, quiet elegance is your charm.',
    },
    10: {
      name: 'Flag Iris',
      floralIndex: '103',
      floralLang: 'Elegant heart',
      floralDesc:
        "You have an elegant heart. Like a flag iris standing straight at the water's edge, you never lose your poise.",
    },
    11: {
      name: 'Apple',
      floralIndex: '104',
      floralLang: 'Temptation',
      floralDesc:
        'You have a charm that draws people in. Like a ripe apple, your stories leave everyone wanting one more.',
    },
    12: {
      name: 'Lilac',
      floralIndex: '105',
      floralLang: 'Budding love',
      floralDesc:
        'A bud of love is growing in your heart. Like the scent of lilac, that flutter will fill your spring.',
    },
    13: {
      name: 'Hawthorn',
      floralIndex: '106',
      floralLang: 'The only love',
      floralDesc:
        'You love one person deeply. Like hawthorn blooming white, your love shines toward one heart alone.',
    },
    14: {
      name: 'Peony',
      floralIndex: '266',
      floralLang: 'Bashfulness',
      floralDesc:
        'You hide a great beauty behind your shyness. Like a peony slowly opening, your true worth shows itself late but grandly.',
    },
    15: {
      name: 'Tree Peony',
      floralIndex: '267',
      floralLang: 'Wealth and honour',
      floralDesc:
        'Wealth and honour seem to follow you. Like the tree peony, called the queen of flowers, you shine with grace wherever you are.',
    },
    16: {
      name: 'Acacia',
      floralIndex: '268',
      floralLang: 'Hidden love',
      floralDesc:
        'You hold your love quietly in your heart. Like acacia filling the May woods with scent, even hidden love finds its way out as fragrance.',
    },
    17: {
      name: 'Yellow Tulip',
      floralIndex: '107',
      floralLang: 'A token of love',
      floralDesc:
        'You show your love in what you do. Like a yellow tulip, your small bright gestures touch hearts deeply.',
    },
    18: {
      name: 'White Primrose',
      floralIndex: '68',
      floralLang: 'First love',
      floralDesc:
        'You keep the heartbeat of first love. That pure flutter keeps you young and bright.',
    },
    19: {
      name: 'Multiflora Rose',
      floralIndex: '269',
      floralLang: 'Longing for family',
      floralDesc:
        'You cherish your family above all. Like wild roses blooming white along a country lane, your longing for home keeps you warm.',
    },
    20: {
      name: 'Iris',
      floralIndex: '270',
      floralLang: 'Good news',
      floralDesc:
        'You are a bringer of good news. Like a purple iris, joy arrives wherever you go.',
    },
    21: {
      name: 'Columbine',
      floralIndex: '271',
      floralLang: 'A vow of victory',
      floralDesc:
        'You make firm vows to reach your goals. Like a columbine lifting its spurs to the sky, you will hold victory in the end.',
    },
    22: {
      name: 'Fuchsia',
      floralIndex: '224',
      floralLang: 'An ardent heart',
      floralDesc:
        'You live with an ardent heart. Like a fuchsia dancing on its stem, your passion sets other hearts aflutter.',
    },
    23: {
      name: 'Grass Sprouts',
      floralIndex: '225',
      floralLang: 'Memories of first love',
      floralDesc:
        'You treasure the memory of first love. Like fresh blades of grass, it keeps your heart green.',
    },
    24: {
      name: 'Daisy',
      floralIndex: '272',
      floralLang: 'Hope and peace',
      floralDesc:
        'You carry hope and peace with you. Like daisies filling a meadow, the places you go feel bright and calm.',
    },
    25: {
      name: 'Pansy',
      floralIndex: '108',
      floralLang: 'Pure devotion',
      floralDesc:
        'Your love is pure and constant. Like a pansy with its little face, you always turn toward the one you love.',
    },
    26: {
      name: "Baby's Breath",
      floralIndex: '273',
      floralLang: 'A clear heart',
      floralDesc:
        "With your clear heart, you make others shine. Like baby's breath in a bouquet, everyone looks more beautiful beside you.",
    },
    27: {
      name: 'Fringe Tree',
      floralIndex: '274',
      floralLang: 'Self-improvement',
      floralDesc:
        'You keep walking toward a better tomorrow. Like the fringe tree heaped with white blossom, your effort blooms in abundance.',
    },
    28: {
      name: 'Hydrangea',
      floralIndex: '275',
      floralLang: 'A true heart',
      floralDesc:
        'You give your whole heart. Like a hydrangea gathering small flowers into one great head, your sincerity brings people together.',
    },
    29: {
      name: 'Calla Lily',
      floralIndex: '276',
      floralLang: 'A thousand years of love',
      floralDesc:
        'Your love runs so deep it could last a thousand years. Like a straight and graceful calla lily, you are always true in love.',
    },
    30: {
      name: 'Shasta Daisy',
      floralIndex: '277',
      floralLang: 'Bearing all things',
      floralDesc:
        'You bear everything in quiet patience. Like a shasta daisy standing steady in the sun, your endurance brings great blooms.',
    },
    31: {
      name: 'Lanceleaf Coreopsis',
      floralIndex: '278',
      floralLang: 'A refreshed mood',
      floralDesc:
        'You leave people feeling refreshed. Like coreopsis turning the roadside yellow, you are a bright, cool breeze.',
    },
  },
  6: {
    1: {
      name: 'Pink Rose',
      floralIndex: '109',
      floralLang: 'Only you know my heart',
      floralDesc:
        'Your heart speaks without words. Like a pale pink rose, your shy and tender love will be understood by that one special person.',
    },
    2: {
      name: 'Red Columbine',
      floralIndex: '110',
      floralLang: 'Frankness',
      floralDesc:
        "You are honest about what you feel. Like a red columbine, your open heart earns people's trust.",
    },
    3: {
      name: 'Flax',
      floralIndex: '111',
      floralLang: 'Gratitude',
      floralDesc:
        'You know how to be grateful. Like sky-blue flax flowers, your thankfulness for small things keeps your days clear.',
    },
    4: {
      name: 'Rose',
      floralIndex: '112',
      floralLang: 'A radiantly beautiful face',
      floralDesc:
        'There is a beautiful light in your face. The joy in your heart shows in your smile and brightens whoever sees it.',
    },
    5: {
      name: 'Marigold',
      floralIndex: '113',
      floralLang: 'Tender affection',
      floralDesc:
        'You carry a tender affection. Your heart, which aches for even small things and holds them close, makes you all the more lovable.',
    },
    6: {
      name: 'Yellow Iris',
      floralIndex: '114',
      floralLang: 'Happiness of the faithful',
      floralDesc:
        'You keep your faith. Like a yellow iris, your steady trust brings you happiness.',
    },
    7: {
      name: 'Silver Mound',
      floralIndex: '115',
      floralLang: 'Adoring heart',
      floralDesc:
        'You can adore someone for a long time. Like silvery leaves, that feeling is quiet but beautifully bright.',
    },
    8: {
      name: 'Jasmine',
      floralIndex: '116',
      floralLang: 'Loveliness',
      floralDesc:
        'Just being near you is lovely. Like the scent of jasmine, you drift gently in and put people at ease.',
    },
    9: {
      name: 'Sweet Pea',
      floralIndex: '117',
      floralLang: 'Graceful memories',
      floralDesc:
        'You make many beautiful memories. Like sweet peas fluttering like butterflies, time with you is remembered gracefully.',
    },
    10: {
      name: 'Sweet William',
      floralIndex: '118',
      floralLang: 'Chivalry',
      floralDesc:
        'You cannot stand by when something is unfair. Your chivalry, taking the side of the weak, gives many people courage.',
    },
    11: {
      name: 'Fritillary',
      floralIndex: '92',
      floralLang: 'Dignity',
      floralDesc:
        'You are quiet yet dignified. Your steady bearing gives the people around you something firm to lean on.',
    },
    12: {
      name: 'Mignonette',
      floralIndex: '119',
      floralLang: 'Charm',
      floralDesc:
        'Your charm is like a soft fragrance. You may not be showy, but you are someone who grows dearer the closer people come.',
    },
    13: {
      name: 'Foxglove',
      floralIndex: '120',
      floralLang: 'Thoughts within the heart',
      floralDesc:
        'You hold many thoughts in your heart. The words you speak after long reflection always carry weight and sincerity.',
    },
    14: {
      name: 'Scarlet Pimpernel',
      floralIndex: '121',
      floralLang: 'Recollection',
      floralDesc:
        'You look back on the past with fondness. Those memories make your today all the richer.',
    },
    15: {
      name: 'Carnation',
      floralIndex: '122',
      floralLang: 'Passion',
      floralDesc:
        'You live with a burning passion. Like a red carnation, your ardour blazes toward the people and dreams you love.',
    },
    16: {
      name: 'Tuberose',
      floralIndex: '123',
      floralLang: 'Dangerous pleasure',
      floralDesc:
        'You have an irresistible allure. Like tuberose, whose scent deepens at night, your charm grows the better people know you.',
    },
    17: {
      name: 'White Clover',
      floralIndex: '124',
      floralLang: 'Good influence',
      floralDesc:
        'You bring out the best in those around you. Like clover with its hidden luck, good things happen when people are with you.',
    },
    18: {
      name: 'Thyme',
      floralIndex: '125',
      floralLang: 'Courage',
      floralDesc:
        'You are brave. Like thyme, small but strongly scented, you face every difficulty with your head held high.',
    },
    19: {
      name: 'Rose',
      floralIndex: '112',
      floralLang: 'Love',
      floralDesc:
        'You are love itself. With a heart as warm and beautiful as a rose, you fill the world with love.',
    },
    20: {
      name: 'Speedwell',
      floralIndex: '126',
      floralLang: 'Achievement',
      floralDesc:
        'You reach your goals in the end. Like speedwell opening flower by flower up its spike, you will get where you mean to go step by step.',
    },
    21: {
      name: 'Evening Primrose',
      floralIndex: '127',
      floralLang: 'A free heart',
      floralDesc:
        'You have a free heart. Like the evening primrose opening under the moon, you shine in a time that is all your own.',
    },
    22: {
      name: 'Viburnum',
      floralIndex: '128',
      floralLang: 'Love is stronger than death',
      floralDesc:
        'Your love is stronger than anything. A deep love that outlasts every trial binds you to the people you hold dear.',
    },
    23: {
      name: 'Hollyhock',
      floralIndex: '129',
      floralLang: 'Ardent romance',
      floralDesc:
        'You love wholeheartedly. Like a tall hollyhock, your bold and ardent love makes your life bloom bright.',
    },
    24: {
      name: 'Kousa Dogwood',
      floralIndex: '279',
      floralLang: 'Steadfastness',
      floralDesc:
        'Once your mind is made up, it does not sway. Like the sturdy kousa dogwood, your steady will is something others lean on.',
    },
    25: {
      name: 'Tawny Daylily',
      floralIndex: '280',
      floralLang: "Forgetting one's worries",
      floralDesc:
        'You know how to set your worries down. Like a daylily in the summer sun, your bright face helps others forget their cares.',
    },
    26: {
      name: 'Silk Tree',
      floralIndex: '281',
      floralLang: 'Delight',
      floralDesc:
        'You show your joy with your whole being. Like the pink silken tufts of the silk tree, your delight colours everything around you.',
    },
    27: {
      name: 'Passion Flower',
      floralIndex: '130',
      floralLang: 'Holy love',
      floralDesc:
        'Your love is pure and holy. Like the intricate passion flower, you give love your fullest care.',
    },
    28: {
      name: 'Geranium',
      floralIndex: '91',
      floralLang: 'Happiness because you are here',
      floralDesc:
        'People are happier because you are here. Like a geranium on a windowsill, you are a warm light wherever you are.',
    },
    29: {
      name: 'Red Geranium',
      floralIndex: '131',
      floralLang: 'Happiness because you are here',
      floralDesc:
        "Simply by being yourself, you are someone's happiness. Like a red geranium, you bloom faithfully beside the people you love.",
    },
    30: {
      name: 'Japanese Honeysuckle',
      floralIndex: '226',
      floralLang: 'Patience in love',
      floralDesc:
        'You know how to wait for love. Like honeysuckle keeping its leaves through winter, your patience makes love all the sweeter.',
    },
  },
  7: {
    1: {
      name: 'Fig Marigold',
      floralIndex: '132',
      floralLang: 'Neglect',
      floralDesc:
        'You know when to rest. It is fine to slow down; the moments you pause to breathe will carry you further.',
    },
    2: {
      name: 'Snapdragon',
      floralIndex: '133',
      floralLang: 'Desire',
      floralDesc:
        'Your heart is full of dreams you want to reach. Like a bold snapdragon, that desire is the force that keeps you moving.',
    },
    3: {
      name: 'White Poppy',
      floralIndex: '134',
      floralLang: 'Oblivion',
      floralDesc:
        'You know how to let old wounds go. Like a white poppy, you forget what should be forgotten and meet tomorrow light of heart.',
    },
    4: {
      name: 'Lily Magnolia',
      floralIndex: '135',
      floralLang: 'Love of nature',
      floralDesc:
        'You love nature. Your heart, which finds its peace among trees and flowers and wind, always stays fresh.',
    },
    5: {
      name: 'Victoria Lavender',
      floralIndex: '136',
      floralLang: 'Rich fragrance',
      floralDesc:
        'You leave a fragrance wherever you go. Like wind that has crossed a lavender field, your traces stay as fond memories.',
    },
    6: {
      name: 'Sunflower',
      floralIndex: '137',
      floralLang: 'Adoration',
      floralDesc:
        'You gaze faithfully at what you love. Like a sunflower turning to follow the sun, your adoration is warm and true.',
    },
    7: {
      name: 'Gooseberry',
      floralIndex: '282',
      floralLang: 'Anticipation',
      floralDesc:
        'You look ahead and prepare. Like fruit ripening in happy anticipation, what you are waiting for will soon come true.',
    },
    8: {
      name: "Bird's-foot Trefoil",
      floralIndex: '138',
      floralLang: 'Until we meet again',
      floralDesc:
        'You turn farewells into reunions. Your faith that you will meet again keeps your bonds alive for years.',
    },
    9: {
      name: 'Lotus',
      floralIndex: '283',
      floralLang: 'A clean heart',
      floralDesc:
        'You have a clean heart. Like a lotus rising clear out of the mud, you never lose yourself wherever you stand.',
    },
    10: {
      name: 'Bellflower',
      floralIndex: '198',
      floralLang: 'Gratitude',
      floralDesc:
        'You never forget to be thankful. Like a bellflower glowing like a little lantern, your gratitude softly lights the room.',
    },
    11: {
      name: 'Asphodel',
      floralIndex: '227',
      floralLang: 'I am yours',
      floralDesc:
        'You give yourself wholly to love. You hold the deep sincerity to say I am yours and mean it.',
    },
    12: {
      name: 'Eggplant',
      floralIndex: '139',
      floralLang: 'I cannot bear it',
      floralDesc:
        'You are too honest to hide your feelings. Even emotions too strong to bear are what make you feel alive.',
    },
    13: {
      name: 'Weeds',
      floralIndex: '228',
      floralLang: 'Vitality',
      floralDesc:
        'You grow strong wherever you are planted. Like grass that rises after being trodden, your vitality cannot be stopped.',
    },
    14: {
      name: 'Phlox',
      floralIndex: '140',
      floralLang: 'Gentleness',
      floralDesc:
        'You are gentle. Like phlox softly filling a summer border, your kindness puts people at ease.',
    },
    15: {
      name: 'Wild Rose',
      floralIndex: '284',
      floralLang: 'Simple beauty',
      floralDesc:
        'Your beauty needs no decoration. Like a wild rose in a field, you are simple yet shine more naturally than anyone.',
    },
    16: {
      name: 'White Lily',
      floralIndex: '285',
      floralLang: 'Purity',
      floralDesc:
        'Your heart is pure and clean. Like a white lily, your sincerity is without a spot.',
    },
    17: {
      name: 'White Rose',
      floralIndex: '229',
      floralLang: 'Respect',
      floralDesc:
        "You are well worth respecting. Like a white rose, your honest and graceful bearing wins people's hearts.",
    },
    18: {
      name: 'Moss Rose',
      floralIndex: '174',
      floralLang: 'Pitifulness, innocence',
      floralDesc:
        'You are tender and innocent. Like a little moss rose, your innocence makes people want to protect you.',
    },
    19: {
      name: 'Tiger Lily',
      floralIndex: '286',
      floralLang: 'A pure mind',
      floralDesc:
        'You have a clear and clean mind. Like a tiger lily standing proud on a summer hill, your purity carries strength.',
    },
    20: {
      name: 'Eggplant',
      floralIndex: '139',
      floralLang: 'Truth',
      floralDesc:
        'You hold truth dear. Your plain words and honest deeds give people deep trust in you.',
    },
    21: {
      name: 'Portulaca',
      floralIndex: '287',
      floralLang: 'An artless heart',
      floralDesc:
        'You know how to laugh without calculating. Like bright portulaca in the sun, your artless heart makes everyone cheerful.',
    },
    22: {
      name: 'China Pink',
      floralIndex: '230',
      floralLang: 'Longing love',
      floralDesc:
        'You know how to miss someone for a long time. Like a modest china pink, that longing will surely reach them one day.',
    },
    23: {
      name: 'Red Rose',
      floralIndex: '288',
      floralLang: 'Passionate love',
      floralDesc:
        'You express your love with fire. Like a red rose, your passionate love makes your days and theirs shine.',
    },
    24: {
      name: 'Trillium',
      floralIndex: '231',
      floralLang: 'A deep, quiet heart',
      floralDesc:
        'You have a deep and quiet heart. Like a trillium blooming softly in the woods, your kindness stays close for a long time.',
    },
    25: {
      name: 'Elder',
      floralIndex: '232',
      floralLang: 'Zeal',
      floralDesc:
        'You put your heart into everything you do. Like an elder covered in tiny flowers, your diligence comes back as rich fruit.',
    },
    26: {
      name: 'Wormwood',
      floralIndex: '233',
      floralLang: 'Peace, absence, a longing heart',
      floralDesc:
        'You keep your peace while holding someone dear in your heart. Even apart, like the scent of wormwood, your thoughts reach far.',
    },
    27: {
      name: 'Geranium',
      floralIndex: '91',
      floralLang: 'True affection',
      floralDesc:
        'Your affection is true. Like a geranium blooming again and again, you stay by your loved ones with a love that does not change.',
    },
    28: {
      name: 'Large Pink',
      floralIndex: '234',
      floralLang: 'Always love',
      floralDesc:
        'You are always in love with life. Like the fringed petals of a large pink, your love is ever fresh and full.',
    },
    29: {
      name: 'Cactus',
      floralIndex: '235',
      floralLang: 'A burning heart',
      floralDesc:
        'You carry a burning heart. Like a cactus blooming in dry land, you make your dreams flower in any conditions.',
    },
    30: {
      name: 'Morning Glory',
      floralIndex: '289',
      floralLang: 'Glad tidings',
      floralDesc:
        'You bring glad tidings with you. Like a morning glory opening new each day, your days are full of welcome news.',
    },
    31: {
      name: 'Pumpkin',
      floralIndex: '236',
      floralLang: 'Vastness',
      floralDesc:
        'Your heart is wide and big. Like a pumpkin vine spreading far, you embrace many people and grow great dreams.',
    },
  },
  8: {
    1: {
      name: 'Red Poppy',
      floralIndex: '141',
      floralLang: 'Consolation',
      floralDesc:
        'You offer comfort to weary people. Like a red poppy, one warm word from you wraps around an aching heart.',
    },
    2: {
      name: 'Cornflower',
      floralIndex: '66',
      floralLang: 'Happiness',
      floralDesc:
        'You share your happiness. Like a blue cornflower, when you smile, everyone around you becomes happy too.',
    },
    3: {
      name: 'Flower-of-an-hour',
      floralIndex: '142',
      floralLang: "A maiden's graceful beauty",
      floralDesc:
        'You carry yourself with grace. Like the flower-of-an-hour that blooms so briefly, you know how to make each moment beautiful.',
    },
    4: {
      name: 'Corn',
      floralIndex: '143',
      floralLang: 'Riches',
      floralDesc:
        'Plenty seems to follow you. Like an ear of corn packed with ripe kernels, your effort returns as a generous harvest.',
    },
    5: {
      name: 'Heath',
      floralIndex: '144',
      floralLang: 'Solitude',
      floralDesc:
        'You value time on your own. Like heath on a quiet moor, you grow stronger in that stillness.',
    },
    6: {
      name: 'Trumpet Creeper',
      floralIndex: '145',
      floralLang: 'Honour',
      floralDesc:
        'You know the worth of honour. Like the trumpet creeper climbing high over a wall, your name will shine higher and higher.',
    },
    7: {
      name: 'Pomegranate',
      floralIndex: '146',
      floralLang: 'Mature beauty',
      floralDesc:
        'You grow more beautiful with time. Like a ripe pomegranate, a mature charm fills you from within.',
    },
    8: {
      name: 'Azalea',
      floralIndex: '147',
      floralLang: 'Joy of love',
      floralDesc:
        'You know the joy of love. Like azaleas painting a mountain pink, your love makes everything around you glow.',
    },
    9: {
      name: 'Crape Myrtle',
      floralIndex: '290',
      floralLang: 'Missing a departed friend',
      floralDesc:
        'You remember even the friends who have gone. Like crape myrtle blooming on and on for a hundred days, your longing is deep and warm.',
    },
    10: {
      name: 'Canna',
      floralIndex: '291',
      floralLang: 'A happy ending',
      floralDesc:
        "You know how to end things beautifully. Like a canna blooming red to summer's end, your stories always close happily.",
    },
    11: {
      name: 'Cockscomb',
      floralIndex: '292',
      floralLang: 'Unfading love',
      floralDesc:
        'Your love never withers. Like cockscomb burning red through the summer heat, you love with a steady heart.',
    },
    12: {
      name: 'Oleander',
      floralIndex: '148',
      floralLang: 'Caution, stay alert',
      floralDesc:
        'You look carefully before you leap. With a little more caution, your thoroughness will turn into great, flawless results.',
    },
    13: {
      name: "Four O'Clock",
      floralIndex: '293',
      floralLang: 'Timidity',
      floralDesc:
        "You are careful yet kind. Like four o'clocks opening quietly at dusk, your charm reveals itself slowly.",
    },
    14: {
      name: 'Black-eyed Susan',
      floralIndex: '294',
      floralLang: 'Everlasting happiness',
      floralDesc:
        'Everlasting happiness goes with you. Like a sunny black-eyed Susan, your bright heart calls happiness in.',
    },
    15: {
      name: 'Rose of Sharon',
      floralIndex: '179',
      floralLang: 'Single-hearted devotion',
      floralDesc:
        'You keep your heart true to the end. Like the rose of Sharon blooming anew each day, your devotion never breaks.',
    },
    16: {
      name: 'Cosmos',
      floralIndex: '295',
      floralLang: 'Harmony',
      floralDesc:
        'You bring harmony. Like cosmos swaying together in the wind, you blend with everyone and make a lovely scene.',
    },
    17: {
      name: 'Tulip Tree',
      floralIndex: '149',
      floralLang: 'Rural happiness',
      floralDesc:
        'You find happiness in simple days. Like a tulip tree in open country, peaceful everyday life is your treasure.',
    },
    18: {
      name: 'Hollyhock',
      floralIndex: '129',
      floralLang: 'Ardent love',
      floralDesc:
        'You love fiercely. Like a hollyhock blooming high over a summer wall, your love is open and proud.',
    },
    19: {
      name: 'Rose Campion',
      floralIndex: '237',
      floralLang: 'Eternal longing',
      floralDesc:
        'You hold your longings for a long time. Like the velvety rose campion, your yearning is soft and warm.',
    },
    20: {
      name: 'Freesia',
      floralIndex: '238',
      floralLang: 'Purity',
      floralDesc:
        'You are clear and pure. Like the scent of freesia, your clean heart cheers on every new beginning.',
    },
    21: {
      name: 'Agrimony',
      floralIndex: '296',
      floralLang: 'Gratitude',
      floralDesc:
        'You live with a thankful heart. Like agrimony by the road, you are modest but never forget to be grateful.',
    },
    22: {
      name: 'Spirea',
      floralIndex: '150',
      floralLang: 'Effort',
      floralDesc:
        'You keep working steadily. Like spirea, whose tiny flowers make a white wave, your efforts add up to something great.',
    },
    23: {
      name: 'Linden',
      floralIndex: '297',
      floralLang: 'Conjugal love',
      floralDesc:
        'You know how to stay with one person for a lifetime. Like a linden giving shade, your love lets both of you rest.',
    },
    24: {
      name: 'Pot Marigold',
      floralIndex: '151',
      floralLang: 'Sorrow of parting',
      floralDesc:
        'You hold even the sorrow of parting with warmth. Because you know that sorrow, you treasure every meeting.',
    },
    25: {
      name: 'Dahlia',
      floralIndex: '298',
      floralLang: 'Splendour',
      floralDesc:
        'You shine with splendour. Like a many-petalled dahlia, your talents and character stand out wherever you are.',
    },
    26: {
      name: 'Gladiolus',
      floralIndex: '299',
      floralLang: 'A steadfast heart',
      floralDesc:
        'Your heart does not waver. Like a gladiolus holding its stem straight, your will never bends.',
    },
    27: {
      name: 'Buckwheat',
      floralIndex: '300',
      floralLang: 'Lovers',
      floralDesc:
        'You shine brightest beside the one you love. Like buckwheat flowers white under the moon, your love is quiet and beautiful.',
    },
    28: {
      name: 'Patrinia',
      floralIndex: '301',
      floralLang: 'A beauty',
      floralDesc:
        'Your beauty makes people smile. Like golden patrinia in an autumn field, you dazzle just as you are.',
    },
    29: {
      name: 'Magic Lily',
      floralIndex: '302',
      floralLang: 'Love that cannot be',
      floralDesc:
        'You treasure even a love that could not be. That deep longing has made you kinder than anyone.',
    },
    30: {
      name: 'Plantain Lily',
      floralIndex: '303',
      floralLang: 'Quiet love',
      floralDesc:
        'Your love is quiet but deep. Like the plantain lily that releases its scent at evening, you stay close and love without a sound.',
    },
    31: {
      name: 'Korean Aster',
      floralIndex: '304',
      floralLang: 'I will not forget you',
      floralDesc:
        'You never forget the people you meet. Like the lavender Korean aster, your bonds stay in bloom in your memory.',
    },
  },
  9: {
    1: {
      name: 'Red Spider Lily',
      floralIndex: '305',
      floralLang: 'True-hearted love',
      floralDesc:
        'Your love is deep and true. Like red spider lilies flaming through the autumn woods, your heartfelt love stays vivid in every heart.',
    },
    2: {
      name: 'Siberian Chrysanthemum',
      floralIndex: '306',
      floralLang: 'Innocent purity',
      floralDesc:
        "Your heart is untouched by the world's dust. Like the white chrysanthemums on an autumn hillside, your purity makes everything clearer.",
    },
    3: {
      name: 'Marguerite',
      floralIndex: '152',
      floralLang: 'Love hidden in the heart',
      floralDesc:
        'You keep love tenderly hidden in your heart. Felt even without words, it will one day bloom like a flower.',
    },
    4: {
      name: 'Seashore Aster',
      floralIndex: '307',
      floralLang: 'Patient waiting',
      floralDesc:
        'You know how to wait. Like a seashore aster blooming in the sea wind, your patience ends in a beautiful meeting.',
    },
    5: {
      name: 'Elsholtzia',
      floralIndex: '308',
      floralLang: 'Scent of autumn',
      floralDesc:
        'You are like the scent of autumn. Like elsholtzia blooming purple along a mountain path, your gentleness lingers long.',
    },
    6: {
      name: 'Scarlet Sage',
      floralIndex: '309',
      floralLang: 'Blazing ardour',
      floralDesc:
        'You live with blazing passion. Like red-hot scarlet sage, your energy brings life to everyone around you.',
    },
    7: {
      name: 'Yellow Chrysanthemum',
      floralIndex: '310',
      floralLang: 'Unrequited love',
      floralDesc:
        'You can hold someone in your heart for a long time. Like a yellow chrysanthemum, the feelings you offer quietly will one day return warmly.',
    },
    8: {
      name: 'Silver Grass',
      floralIndex: '311',
      floralLang: 'Kindness',
      floralDesc:
        'You are kind to everyone. Like silver grass rippling across an autumn field, your kindness is broad and soft.',
    },
    9: {
      name: 'Cotton Plant',
      floralIndex: '312',
      floralLang: "A mother's love",
      floralDesc:
        "You are as warm as a mother's embrace. Like cotton opening its soft bolls, your warmth wraps around weary hearts.",
    },
    10: {
      name: 'White China Aster',
      floralIndex: '153',
      floralLang: 'A trusting heart',
      floralDesc:
        'You give and receive trust. Like a white china aster, your steady heart is a place where many people rest.',
    },
    11: {
      name: 'Aloe',
      floralIndex: '154',
      floralLang: 'Both flower and leaf',
      floralDesc:
        'You are beautiful inside and out. Like aloe, useful in flower and leaf alike, you are a help wherever you are.',
    },
    12: {
      name: 'Clematis',
      floralIndex: '239',
      floralLang: 'Beauty of the heart',
      floralDesc:
        'Your beauty comes from your heart. Like clematis climbing gracefully into bloom, your goodness moves people.',
    },
    13: {
      name: 'Willow',
      floralIndex: '313',
      floralLang: 'Frankness',
      floralDesc:
        'You are frank and unpretentious. Like a willow that bends in the wind but does not break, there is suppleness in your honesty.',
    },
    14: {
      name: 'Quince',
      floralIndex: '155',
      floralLang: 'Temptation',
      floralDesc:
        'You have a sweet charm that draws people in. Like a fragrant quince, there are always people gathered around you.',
    },
    15: {
      name: 'Fragrant Olive',
      floralIndex: '314',
      floralLang: 'A hidden pearl',
      floralDesc:
        'You are like a hidden pearl. Like fragrant olive sending its scent far from tiny flowers, your worth shines ever brighter.',
    },
    16: {
      name: 'Gentian',
      floralIndex: '156',
      floralLang: 'Justice',
      floralDesc:
        'You stand up for what is right. Like a gentian standing tall on an autumn mountain, your sense of justice gives others strength.',
    },
    17: {
      name: 'Obedient Plant',
      floralIndex: '315',
      floralLang: 'Recollections of youth',
      floralDesc:
        'You look back on your youth with love. The dreams and passion of those days still make you shine.',
    },
    18: {
      name: 'Globe Amaranth',
      floralIndex: '316',
      floralLang: 'Unchanging love',
      floralDesc:
        'Your love does not change. Like globe amaranth, which keeps its colour even when dried, you stay constant for years.',
    },
    19: {
      name: 'Verbena',
      floralIndex: '317',
      floralLang: 'Family harmony',
      floralDesc:
        'You bring your family together. Like verbena with its little flowers gathered in a round, your kindness makes a home harmonious.',
    },
    20: {
      name: 'Tatarian Aster',
      floralIndex: '318',
      floralLang: 'Thinking of a faraway friend',
      floralDesc:
        'You always think of friends far away. Like the purple Tatarian aster under the autumn sky, your friendship crosses any distance.',
    },
    21: {
      name: 'Water Hyacinth',
      floralIndex: '319',
      floralLang: 'A wavering heart',
      floralDesc:
        'Your heart sways gently. Like a water hyacinth floating on a pond, you bloom beautifully even as you drift.',
    },
    22: {
      name: 'Quaking Grass',
      floralIndex: '157',
      floralLang: 'Excitement',
      floralDesc:
        'Little things make your heart race. Like quaking grass trembling in the breeze, your lively spirit makes each day fun.',
    },
    23: {
      name: 'Yew Tree',
      floralIndex: '158',
      floralLang: 'Nobility',
      floralDesc:
        'You are dignified and refined. Like the long-lived yew, your grace does not change with time.',
    },
    24: {
      name: 'Reed',
      floralIndex: '320',
      floralLang: 'Loyalty',
      floralDesc:
        'You keep your promises. Like a reed that sways in the wind but never lets go of its roots, your loyalty stands firm.',
    },
    25: {
      name: 'Kudzu',
      floralIndex: '321',
      floralLang: 'Sighs of love',
      floralDesc:
        'Your heart flutters and aches in love. Even those sighs are precious, for they make your love deeper.',
    },
    26: {
      name: 'Grass of Parnassus',
      floralIndex: '322',
      floralLang: 'Blamelessness',
      floralDesc:
        "You are clear and blameless. Like grass of Parnassus blooming white by the water, your clean heart wins everyone's trust.",
    },
    27: {
      name: 'Great Burnet',
      floralIndex: '323',
      floralLang: 'Winsomeness',
      floralDesc:
        'You have a winsome charm that makes people laugh. Like the round little heads of great burnet, your sweetness lightens the mood.',
    },
    28: {
      name: 'Love-lies-bleeding',
      floralIndex: '159',
      floralLang: 'Affection',
      floralDesc:
        'You overflow with affection. Like love-lies-bleeding turning deep red, your love colours the hearts of those who see you.',
    },
    29: {
      name: 'Apple',
      floralIndex: '104',
      floralLang: 'Fame',
      floralDesc:
        'Your name will travel far. Like a ripe apple, your efforts will be recognised by many.',
    },
    30: {
      name: 'Korean Mint',
      floralIndex: '324',
      floralLang: 'Nostalgia',
      floralDesc:
        'You carry beloved places and people in your heart. Like fragrant Korean mint, your nostalgia becomes a warm memory.',
    },
  },
  10: {
    1: {
      name: 'Red Chrysanthemum',
      floralIndex: '160',
      floralLang: 'Love',
      floralDesc:
        'You have so much love to give. Like a red chrysanthemum in autumn sunlight, your love is deep and long-scented.',
    },
    2: {
      name: 'Apricot',
      floralIndex: '161',
      floralLang: "A maiden's shyness",
      floralDesc:
        "Your shy smile is beautiful. Like pale pink apricot blossom, your gentle reserve steals people's hearts.",
    },
    3: {
      name: 'Maple',
      floralIndex: '162',
      floralLang: 'Self-restraint',
      floralDesc:
        'You know how to govern yourself. Like a maple that colours at the right time, your restraint makes you all the more beautiful.',
    },
    4: {
      name: 'Common Hop',
      floralIndex: '163',
      floralLang: 'Innocence',
      floralDesc:
        'You are clear and innocent. Like a hop vine reaching toward the sunlight, you always look to the bright side.',
    },
    5: {
      name: 'Windmill Palm',
      floralIndex: '164',
      floralLang: 'Victory',
      floralDesc:
        'Victory goes with you. Like a palm standing firm in the wind, your staying power carries you to the win.',
    },
    6: {
      name: 'Hazel',
      floralIndex: '165',
      floralLang: 'Reconciliation',
      floralDesc:
        'You mend quarrels and reconnect hearts. The hand you offer first in reconciliation makes your bonds stronger.',
    },
    7: {
      name: 'Fir Tree',
      floralIndex: '166',
      floralLang: 'Nobility',
      floralDesc:
        'You have a noble bearing. Like a fir tree reaching straight for the sky, your upright ways are an example to many.',
    },
    8: {
      name: 'Parsley',
      floralIndex: '167',
      floralLang: 'Victory',
      floralDesc:
        'You enjoy a challenge and win in the end. Like small but fresh parsley, your liveliness makes a difference everywhere.',
    },
    9: {
      name: 'Fennel',
      floralIndex: '168',
      floralLang: 'High praise',
      floralDesc:
        'You achieve things worthy of praise. Like fragrant fennel, your talents draw admiration from many.',
    },
    10: {
      name: 'Melon',
      floralIndex: '169',
      floralLang: 'Satiety',
      floralDesc:
        'You are full of plenty. Like a ripe melon, your life will be filled with sweet and abundant things.',
    },
    11: {
      name: 'Purple Loosestrife',
      floralIndex: '170',
      floralLang: 'Sorrow of love',
      floralDesc:
        'You know the sorrow of love. Having come through it, you can love more deeply and warmly than anyone.',
    },
    12: {
      name: 'Bilberry',
      floralIndex: '171',
      floralLang: 'Rebelliousness',
      floralDesc:
        'You do not simply follow the road others take. Your rebellious streak is the courage to make the world new.',
    },
    13: {
      name: 'Spirea',
      floralIndex: '150',
      floralLang: 'Neat love',
      floralDesc:
        'Your love is neat and clean. Like the small white flowers of spirea, you tend your love with a tidy heart.',
    },
    14: {
      name: 'White Chrysanthemum',
      floralIndex: '172',
      floralLang: 'Truth',
      floralDesc:
        "You are truthful. Like a white chrysanthemum, your plain sincerity stays long in people's hearts.",
    },
    15: {
      name: 'Sweet Basil',
      floralIndex: '173',
      floralLang: 'Good hope',
      floralDesc:
        'You always hold good hopes. Like fragrant sweet basil, your bright expectation spreads good feeling around you.',
    },
    16: {
      name: 'Moss Rose',
      floralIndex: '174',
      floralLang: 'Innocence',
      floralDesc:
        'You are spotlessly innocent. Like a little moss rose, your clear heart makes people smile.',
    },
    17: {
      name: 'Grape',
      floralIndex: '175',
      floralLang: 'Trust',
      floralDesc:
        'You inspire trust. Like grapes gathering into a bunch, people come together around you.',
    },
    18: {
      name: 'Cranberry',
      floralIndex: '176',
      floralLang: 'Comfort for heartache',
      floralDesc:
        'You know how to comfort an aching heart. Like cranberries ripening red in autumn, your kindness soothes wounded hearts.',
    },
    19: {
      name: 'Red Balsam',
      floralIndex: '177',
      floralLang: 'Do not touch me',
      floralDesc:
        'You guard your own space with care. Like a balsam pod bursting at a touch, your frankness has a lovable boldness.',
    },
    20: {
      name: 'Hemp',
      floralIndex: '178',
      floralLang: 'Fate',
      floralDesc:
        'You trust in fate and walk your own way. Like strong hemp fibre, your bonds and dreams are woven tight.',
    },
    21: {
      name: 'Thistle',
      floralIndex: '240',
      floralLang: 'Independence, strictness',
      floralDesc:
        'You have the strength to stand alone. Like a thistle guarding its purple flower with thorns, you are proud and free.',
    },
    22: {
      name: 'Arrowhead',
      floralIndex: '325',
      floralLang: 'Trust',
      floralDesc:
        "You can be relied on. Like arrowhead standing straight at the water's edge, your steady ways give people trust.",
    },
    23: {
      name: 'Ginkgo',
      floralIndex: '326',
      floralLang: 'Longevity',
      floralDesc:
        'You will shine long and healthily. Like a ginkgo that lives for centuries, your life will run deep and generous.',
    },
    24: {
      name: 'Persimmon',
      floralIndex: '327',
      floralLang: 'Simplicity',
      floralDesc:
        'You find happiness in simplicity. Like persimmons ripening orange under the autumn sky, you are warm without any fuss.',
    },
    25: {
      name: 'Leopard Plant',
      floralIndex: '328',
      floralLang: 'A constant heart',
      floralDesc:
        'Your heart is constant. Like leopard plant blooming yellow in the cold wind, you do not change with the seasons.',
    },
    26: {
      name: 'Firethorn',
      floralIndex: '329',
      floralLang: 'Love ripened bead by bead',
      floralDesc:
        'Your love ripens with care, one bead at a time. Like firethorn heavy with red berries, your love grows rich and full.',
    },
    27: {
      name: 'Heavenly Bamboo',
      floralIndex: '330',
      floralLang: 'Misfortune turned to fortune',
      floralDesc:
        'You turn hardship into opportunity. Like heavenly bamboo turning red, even hard times end up making you more beautiful.',
    },
    28: {
      name: 'Rose of Sharon',
      floralIndex: '179',
      floralLang: 'Beauty',
      floralDesc:
        'You carry beauty with you. Like the rose of Sharon opening new flowers each day, your beauty blooms afresh every morning.',
    },
    29: {
      name: 'Crab Apple',
      floralIndex: '180',
      floralLang: 'Wherever you lead',
      floralDesc:
        'You walk the road together with those you trust. Your courage to follow where your heart leads makes for a wonderful journey.',
    },
    30: {
      name: 'Chrysanthemum',
      floralIndex: '331',
      floralLang: 'Noble purity',
      floralDesc:
        'You have a noble and pure heart. Like a chrysanthemum keeping its scent through the frost, you never lose your grace.',
    },
    31: {
      name: 'Bittersweet',
      floralIndex: '332',
      floralLang: 'Cheerfulness',
      floralDesc:
        'You are cheerful and brighten every room. Like bittersweet bursting its orange berries in the autumn woods, your laughter spreads delight.',
    },
  },
  11: {
    1: {
      name: 'Medlar',
      floralIndex: '181',
      floralLang: 'The only love',
      floralDesc:
        'You love one person deeply. Like a medlar ripening in late autumn, your love grows richer with time.',
    },
    2: {
      name: 'Lupine',
      floralIndex: '182',
      floralLang: 'Maternal love',
      floralDesc:
        'You are as tender as a mother. Like lupines blooming tier upon tier, your care makes everything around you flourish.',
    },
    3: {
      name: 'Bryony',
      floralIndex: '183',
      floralLang: 'Rejection',
      floralDesc:
        'You know how to say no. Your courage to draw a clear line protects you and the things you treasure.',
    },
    4: {
      name: "Hart's-tongue Fern",
      floralIndex: '184',
      floralLang: 'Comfort of truth',
      floralDesc:
        "You comfort people with honest words. Like the evergreen hart's-tongue fern, your comfort is a steady source of strength.",
    },
    5: {
      name: 'Danyang Aster',
      floralIndex: '185',
      floralLang: 'Meritorious deeds',
      floralDesc:
        'You are destined for great deeds. Like an aster holding fast in a riverside rock, your efforts will be remembered as shining merits.',
    },
    6: {
      name: 'Boneset',
      floralIndex: '186',
      floralLang: 'Hesitation',
      floralDesc:
        'You think things through carefully. It is all right to hesitate a little; that pause brings you better choices.',
    },
    7: {
      name: 'Marigold',
      floralIndex: '113',
      floralLang: 'Sorrow of parting',
      floralDesc:
        'You are kind because you know the sorrow of parting. Like an orange marigold, you can turn even that sorrow into a warm memory.',
    },
    8: {
      name: 'Lychnis',
      floralIndex: '187',
      floralLang: 'Wit',
      floralDesc:
        'You are full of wit. With your quick mind you turn hard moments into laughter, and people love being near you.',
    },
    9: {
      name: 'Medicine Flower',
      floralIndex: '188',
      floralLang: 'Truth',
      floralDesc:
        "You carry truth inside you. Like a healing herb, your sincerity soothes people's hearts.",
    },
    10: {
      name: 'Cotton Rose',
      floralIndex: '189',
      floralLang: 'Delicate beauty',
      floralDesc:
        'Your beauty is delicate. Like the cotton rose that changes colour within a single day, you have many charms.',
    },
    11: {
      name: 'White Camellia',
      floralIndex: '190',
      floralLang: 'Secret love',
      floralDesc:
        'You keep your love quietly. Like a white camellia blooming without a word, your love is all the more tender.',
    },
    12: {
      name: 'Lemon',
      floralIndex: '191',
      floralLang: 'Heartfelt longing',
      floralDesc:
        'You long for someone with your whole heart. Like a fresh lemon, your feelings come across bright and clear.',
    },
    13: {
      name: 'Lemon Verbena',
      floralIndex: '192',
      floralLang: 'Patience',
      floralDesc:
        'You are very patient. Like lemon verbena releasing its scent when brushed, your patience returns as a lovely fragrance.',
    },
    14: {
      name: 'Pine',
      floralIndex: '36',
      floralLang: 'Long life',
      floralDesc:
        'You will shine long and healthily. Like the evergreen pine, your steadfast life gives shade to many.',
    },
    15: {
      name: 'Golden Bush Clover',
      floralIndex: '193',
      floralLang: 'Modesty',
      floralDesc:
        'You know how to be humble. Like golden bush clover bowing its head, your modesty makes you shine all the more.',
    },
    16: {
      name: 'Christmas Rose',
      floralIndex: '194',
      floralLang: 'Remembrance',
      floralDesc:
        'You treasure your memories. Like the Christmas rose blooming in deep winter, the stories you remember are always warm.',
    },
    17: {
      name: 'Butterbur',
      floralIndex: '195',
      floralLang: 'Fairness',
      floralDesc:
        'You are fair to everyone. Like butterbur sheltering all alike under its broad leaves, you care for everyone equally.',
    },
    18: {
      name: 'Mountain Lily',
      floralIndex: '196',
      floralLang: 'Solemnity',
      floralDesc:
        'You have a solemn grace. Like a mountain lily blooming proudly in the hills, your presence leaves a deep impression.',
    },
    19: {
      name: 'Saxifrage',
      floralIndex: '54',
      floralLang: 'Secret',
      floralDesc:
        'You can be trusted with a secret. Like saxifrage hidden in a crack of rock, a heart opened to you is safe.',
    },
    20: {
      name: 'Bugloss',
      floralIndex: '197',
      floralLang: 'Truth',
      floralDesc:
        'You live with a truthful heart. Like the blue bugloss flower, your clear sincerity moves people.',
    },
    21: {
      name: 'Bellflower',
      floralIndex: '198',
      floralLang: 'Sincerity',
      floralDesc:
        'You are sincere. Like a lantern lighting a night road, your steadiness brightens those around you.',
    },
    22: {
      name: 'Barberry',
      floralIndex: '199',
      floralLang: 'Fastidiousness',
      floralDesc:
        'You have clear standards. That fastidiousness becomes an eye for fine things, and it makes you shine.',
    },
    23: {
      name: 'Fern',
      floralIndex: '51',
      floralLang: 'Sincerity',
      floralDesc:
        'You quietly do your part. Like a fern growing green even in the shade, your sincerity never changes.',
    },
    24: {
      name: 'Viburnum',
      floralIndex: '128',
      floralLang: 'Love is stronger than death',
      floralDesc:
        'Your love is stronger than anything. Like viburnum keeping its red berries into winter, no trial can defeat your love.',
    },
    25: {
      name: 'Wild Lacquer Tree',
      floralIndex: '200',
      floralLang: 'Wisdom',
      floralDesc:
        'You are wise. Because you think deeply and judge fairly, many people come to you for advice.',
    },
    26: {
      name: 'Yarrow',
      floralIndex: '201',
      floralLang: 'Guidance',
      floralDesc:
        'You lead others. Like yarrow spreading its flowers like an umbrella over a field, you are a guide to many.',
    },
    27: {
      name: 'Sumac',
      floralIndex: '202',
      floralLang: 'Faith',
      floralDesc:
        'You hold fast to what you believe. Like sumac turning the autumn hills red, your faith is warm and vivid.',
    },
    28: {
      name: 'China Aster',
      floralIndex: '89',
      floralLang: 'Recollection',
      floralDesc:
        'You look back fondly on the past. Like a simple china aster, your memories keep your heart warm.',
    },
    29: {
      name: 'Baccharis',
      floralIndex: '203',
      floralLang: 'Pioneering',
      floralDesc:
        'You open up new paths. Like baccharis taking root in rough ground, your pioneering spirit never stops.',
    },
    30: {
      name: 'Dry Grasses',
      floralIndex: '204',
      floralLang: 'Awaiting a new spring',
      floralDesc:
        'You grow hope while you wait. Just as new shoots prepare beneath dry grass, a new spring will surely come to you.',
    },
  },
  12: {
    1: {
      name: 'Tansy',
      floralIndex: '205',
      floralLang: 'Peace',
      floralDesc:
        'You love peace. Like tansy with its little yellow buttons, where you are, quiet laughter grows instead of quarrels.',
    },
    2: {
      name: 'Moss',
      floralIndex: '39',
      floralLang: 'Maternal love',
      floralDesc:
        'You hold others close and warm. Like moss that stays green in winter, your love feels warmest on the coldest days.',
    },
    3: {
      name: 'Lavender',
      floralIndex: '206',
      floralLang: 'Expectation',
      floralDesc:
        'You live looking forward to tomorrow. Like the scent of purple lavender, your hopeful heart fills the room with calm.',
    },
    4: {
      name: 'Sorrel',
      floralIndex: '34',
      floralLang: 'Affection',
      floralDesc:
        'You are full of affection. Like sorrel with love in every small leaf, your tenderness is modest yet deep.',
    },
    5: {
      name: 'Ambrosia',
      floralIndex: '207',
      floralLang: 'A happy romance',
      floralDesc:
        'You will have a happy love. Like ambrosia, the food of the gods, your love is sweet and special.',
    },
    6: {
      name: 'Creeping Saxifrage',
      floralIndex: '208',
      floralLang: 'Earnest love',
      floralDesc:
        'Your love is earnest and true. Like creeping saxifrage spreading over a rock, your heart takes root anywhere.',
    },
    7: {
      name: 'Mistletoe',
      floralIndex: '333',
      floralLang: 'Great endurance',
      floralDesc:
        'You can endure any cold. Like mistletoe shining green in the winter woods, your patience is strong and beautiful.',
    },
    8: {
      name: 'Sasanqua',
      floralIndex: '334',
      floralLang: 'An ideal love',
      floralDesc:
        'You turn the love you dream of into reality. Like sasanqua blooming pink in early winter, your love is ideal and warm.',
    },
    9: {
      name: 'Coral Ardisia',
      floralIndex: '335',
      floralLang: 'A person of virtue',
      floralDesc:
        'You are a person of virtue. Like coral ardisia hung with red berries, your generosity shares good fortune all around.',
    },
    10: {
      name: 'Kalanchoe',
      floralIndex: '336',
      floralLang: 'A fluttering heart',
      floralDesc:
        'You live with a fluttering heart. Like kalanchoe with its clusters of tiny flowers, your days are full of small joys.',
    },
    11: {
      name: 'African Violet',
      floralIndex: '337',
      floralLang: 'Little love',
      floralDesc:
        'You treasure little loves. Like an African violet on the windowsill, your simple kindness brightens the room.',
    },
    12: {
      name: 'Peace Lily',
      floralIndex: '338',
      floralLang: 'Thoughtful love',
      floralDesc:
        'You love thoughtfully. Like a white peace lily, you quietly make the air around you clearer.',
    },
    13: {
      name: 'Christmas Cactus',
      floralIndex: '339',
      floralLang: 'Burning love',
      floralDesc:
        'You love with fire. Like a Christmas cactus blooming red in midwinter, your love stays warm through the coldest season.',
    },
    14: {
      name: 'Camellia',
      floralIndex: '95',
      floralLang: 'I love you more than anyone',
      floralDesc:
        'You know how to love more deeply than anyone. Like a camellia blooming red in the snow, your love outlasts every season.',
    },
    15: {
      name: 'Amaryllis',
      floralIndex: '340',
      floralLang: 'Dazzling beauty',
      floralDesc:
        'You are dazzlingly beautiful. Like an amaryllis proudly opening its great flowers, your presence shines bright.',
    },
    16: {
      name: 'Alder',
      floralIndex: '209',
      floralLang: 'Majesty',
      floralDesc:
        'You have a majestic air. Like an alder standing tall by the water, your steadiness gives many people a sense of calm.',
    },
    17: {
      name: 'Wax Plant',
      floralIndex: '210',
      floralLang: 'Sympathy',
      floralDesc:
        'You feel deeply with others. Like the star-shaped clusters of the wax plant, your understanding draws people together.',
    },
    18: {
      name: 'Moth Orchid',
      floralIndex: '341',
      floralLang: 'Happiness flies to you',
      floralDesc:
        'Happiness is flying toward you. Like a moth orchid that looks as if butterflies have landed, good news will keep finding you.',
    },
    19: {
      name: 'Snowflake',
      floralIndex: '211',
      floralLang: 'Beauty',
      floralDesc:
        'You are modest yet catch every eye. Like snowflake flowers hanging like white bells, your beauty is clear and fresh.',
    },
    20: {
      name: 'Pineapple',
      floralIndex: '212',
      floralLang: 'Perfection',
      floralDesc:
        'You try to do everything perfectly. Like a pineapple hiding sweetness inside its tough skin, your effort bears sweet fruit.',
    },
    21: {
      name: 'Cymbidium',
      floralIndex: '342',
      floralLang: 'A gracious lady',
      floralDesc:
        'You are gracious and refined. Like an elegant cymbidium in bloom, your fine bearing shines wherever you are.',
    },
    22: {
      name: 'Zinnia',
      floralIndex: '213',
      floralLang: 'Happiness',
      floralDesc:
        'Happiness stays with you for a long time. Like zinnias blooming for a hundred days, your bright days will go on and on.',
    },
    23: {
      name: 'Plane Tree',
      floralIndex: '214',
      floralLang: 'Genius',
      floralDesc:
        'You have a special gift. Like a plane tree spreading its broad leaves, your talent gives many people shade and rest.',
    },
    24: {
      name: 'Poinsettia',
      floralIndex: '343',
      floralLang: 'Blessing',
      floralDesc:
        'You are blessed. Like a red poinsettia, warm blessings and joy come with you wherever you are.',
    },
    25: {
      name: 'Holly',
      floralIndex: '215',
      floralLang: 'Foresight',
      floralDesc:
        'You have the wisdom to see ahead. Like holly staying green all winter, your foresight shines in difficult times.',
    },
    26: {
      name: 'Korean Fir',
      floralIndex: '344',
      floralLang: 'Dauntless spirit',
      floralDesc:
        'You have an unbending spirit. Like a Korean fir carrying snow high on the mountain, you stand proud in any wind.',
    },
    27: {
      name: 'Bush Lily',
      floralIndex: '345',
      floralLang: 'Nobleness',
      floralDesc:
        'You have a noble heart. Like a bush lily raising its orange flowers straight up, your grace never falters.',
    },
    28: {
      name: 'Pomegranate',
      floralIndex: '146',
      floralLang: 'Mature beauty',
      floralDesc:
        'You grow more beautiful as you ripen. Like a pomegranate full of seeds, your mature charm deepens with time.',
    },
    29: {
      name: 'Winter Cherry',
      floralIndex: '216',
      floralLang: 'Natural beauty',
      floralDesc:
        'You have a natural beauty. Like winter cherry glowing like an orange lantern, you shine enough without any decoration.',
    },
    30: {
      name: 'Carolina Allspice',
      floralIndex: '217',
      floralLang: 'Tender affection',
      floralDesc:
        'You wrap people in love. Like the warm, spicy scent of Carolina allspice, your tender kindness warms even the coldest days.',
    },
    31: {
      name: 'Hinoki Cypress',
      floralIndex: '218',
      floralLang: 'Immortality',
      floralDesc:
        'Born on the last day of the year, you carry a light that never fades. Like an evergreen hinoki cypress, your dreams and love go on forever.',
    },
  },
};
